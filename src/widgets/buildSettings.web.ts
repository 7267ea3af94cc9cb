import type { BuildSettings } from './buildSettingsTypes';

// The browser shows stand-ins where a phone shows ads and calls no server, so it needs none of
// the build's settings; leaving them out keeps the constants module and the native-module core
// it brings off the page's start.
export const buildSettings: BuildSettings = {};
