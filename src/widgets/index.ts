import { AdsBanner, AdsBannerContent } from './banners/AdsBanner';
import { Header } from './header/Header';
import { HeaderNoTitle } from './header/HeaderNoTitle';

export { AppConfig } from './AppConfig';
export { Text } from './Text';

export const WidgetSet = Object.freeze({ Header, HeaderNoTitle, AdsBanner, AdsBannerContent });
