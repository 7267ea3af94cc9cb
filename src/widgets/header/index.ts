export { Header } from './Header';
export type { HeaderNavigation, HeaderProps } from './Header';
