import { AdsBanner, AdsBannerContent } from './banners/AdsBanner';
import { Header } from './header/Header';
import { HeaderNoTitle } from './header/HeaderNoTitle';

export { AppConfig } from './AppConfig';

/** The furniture the screens share; each widget is also taken from its own module. */
export const WidgetSet = Object.freeze({ Header, HeaderNoTitle, AdsBanner, AdsBannerContent });
