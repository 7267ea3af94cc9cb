// The app's constant parts, set up once and in this order before the root view is registered:
// the theme (which reads the window), the three interstitials, then the navigator's containers.
import '../theme';
import '../widgets/ads/interstitials';
import './AppNavigator';
import './store';
