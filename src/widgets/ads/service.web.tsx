// The browser has no advertising SDK: the local stand-in draws every ad.
export { standInAdService as adService } from './standIn';
