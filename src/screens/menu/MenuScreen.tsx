/*
 * Draws the home menu: a header picture, then rows of tiles with the ad banner between them. The
 * rows live in a constant table built when the module loads, and the screen maps over it, drawing
 * either the banner or one tile per entry. A press hands the screen's navigation to the tile's own
 * handler, which goes to another screen, opens a store page straight away, or asks in a dialog
 * first. Nothing here holds state; colours come from the theme through hooks on each render.
 */
import { ScrollView, StatusBar, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { offerMessage, openStorePage, type SiblingApp } from './storeLinks';
import { QuickDrawMode, type MenuScreenProps, routes } from '../../app/routes';
import { menuTexts, routeTitles } from '../../data/menuTexts';
import { uiTexts } from '../../data/uiTexts';
import { BANNER_CLEARANCE, PHONE_COLUMN, sizes, themedStyles, useTones } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Picture } from '../../widgets/Picture';
import type { PictureSource } from '../../widgets/pictureTypes';
import { Text } from '../../widgets/Text';
import { TouchArea } from '../../widgets/TouchArea';
import { AdsBannerContent } from '../../widgets/banners/AdsBanner';
import { HeaderNoTitle } from '../../widgets/header/HeaderNoTitle';
import { showDialog } from '../../widgets/dialog';

/**
 * The bundler resolves each require at build time, so the paths must stay literal strings. The
 * casts give the untyped results the type that Picture takes.
 */
const pictures = {
  header: require('../../assets/images/velmora.jpeg') as PictureSource,
  logo: require('../../assets/images/logo.png') as PictureSource,
  star: require('../../assets/images/star.png') as PictureSource,
  map: require('../../assets/images/map.png') as PictureSource,
  ruler: require('../../assets/images/ruler.png') as PictureSource,
};

type Navigation = MenuScreenProps['navigation'];

/**
 * One tile as plain data, so that a row can be changed in the table without touching the drawing
 * code.
 */
interface TileSpec {
  readonly icon: PictureSource;
  /**
   * Also the tile's React key and its spoken name, so two tiles in one row must not share a label.
   */
  readonly label: string;
  /**
   * Navigation comes in at the press because the table exists before any screen does. Handlers
   * that stay on the menu, such as the store ones, simply ignore it.
   */
  readonly onPress: (navigation: Navigation) => void;
  /** Feature tiles draw their emblem on a white rounded square. */
  readonly framed?: boolean;
  /**
   * Picks the label style of size 16 instead of sizes.size13.
   */
  readonly large?: boolean;
}

/**
 * Asks before leaving the app: the store page opens only from the OK button, and cancelling
 * changes nothing. The opening's promise can be dropped with void, since openStorePage catches a
 * failed opening itself and ignores repeated taps for the same page.
 */
function offer(app: SiblingApp) {
  showDialog({
    title: uiTexts.dialogTitle,
    message: offerMessage(app),
    buttons: [
      { text: uiTexts.cancel, style: 'cancel', onPress: () => console.log('Cancel Pressed') },
      { text: uiTexts.ok, onPress: () => void openStorePage(app) },
    ],
  });
}

const { tiles, siblings } = menuTexts;
/**
 * Spread first in a tile, so that a key written after it would win. It carries the icon, while the
 * sibling defaults below do not: each sibling tile has to name its own.
 */
const feature = { framed: true, icon: pictures.logo } as const;
const sibling = { large: true } as const;

/** The menu from top to bottom: rows of tiles, and the in-content banner between rows 2 and 3. */
const ROWS: readonly (readonly TileSpec[] | 'banner')[] = [
  [
    {
      ...feature,
      label: tiles.casting,
      onPress: (nav) => nav.navigate(routes.casting, { item: 1, title: routeTitles.casting }),
    },
  ],
  [
    {
      ...feature,
      label: tiles.randomNumber,
      // Both draw tiles lead to the same screen, and item decides how it draws. With this mode the
      // position comes from a random number and no text field is shown.
      onPress: (nav) =>
        nav.navigate(routes.quickDraw, {
          item: QuickDrawMode.randomNumber,
          title: routeTitles.randomNumber,
        }),
    },
    {
      ...feature,
      label: tiles.byName,
      // With this mode the screen shows a text field and works the position out from what was
      // typed.
      onPress: (nav) =>
        nav.navigate(routes.quickDraw, { item: QuickDrawMode.byName, title: routeTitles.byName }),
    },
  ],
  'banner',
  [
    {
      ...feature,
      label: tiles.stratagems,
      onPress: (nav) =>
        nav.navigate(routes.stratagemList, { item: 1, title: routeTitles.stratagems }),
    },
    { icon: pictures.star, label: tiles.rate, onPress: () => void openStorePage('self') },
  ],
  [
    {
      ...sibling,
      icon: pictures.map,
      label: siblings.compass.name,
      onPress: () => offer('compass'),
    },
    { ...sibling, icon: pictures.ruler, label: siblings.ruler.name, onPress: () => offer('ruler') },
  ],
];

/**
 * Draws one table entry. The framed and plain forms use the same 32 by 32 picture; only the ground
 * behind it differs. The label's growth with the system text size is capped, and the tile's height
 * can still grow with it.
 */
function Tile({ tile, navigation }: { readonly tile: TileSpec; readonly navigation: Navigation }) {
  const styles = useStyles();
  return (
    <TouchArea
      style={styles.tile}
      onPress={() => tile.onPress(navigation)}
      accessibilityRole="button"
      accessibilityLabel={tile.label}
    >
      {tile.framed ? (
        <View style={styles.iconFrame}>
          <Picture source={tile.icon} style={styles.icon} fit="contain" />
        </View>
      ) : (
        <Picture source={tile.icon} style={styles.icon} fit="contain" />
      )}
      <Text
        style={tile.large ? styles.labelLarge : styles.label}
        maxFontSizeMultiplier={textGrowthCaps.tileLabel}
      >
        {tile.label}
      </Text>
    </TouchArea>
  );
}

/**
 * The safe area leaves out the bottom edge, so the page runs to the window's foot and the column's
 * bottom padding keeps the last row clear. Row indexes serve as keys because the table never
 * changes order. The check for 'banner' must come before the map, as it narrows the row to a list
 * of tiles.
 */
export default function MenuScreen({ navigation }: MenuScreenProps) {
  const styles = useStyles();
  // Needed beside the styles because the status bar and the header take their colour as a prop.
  const tones = useTones();
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent backgroundColor={tones.chrome} barStyle="light-content" />
      <HeaderNoTitle color={tones.chrome} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrolled}
        testID="menu-scroll"
      >
        <View style={styles.column}>
          <Picture
            source={pictures.header}
            style={styles.picture}
            fit="cover"
            testID="menu-picture"
          />
          {ROWS.map((row, i) => (
            <View key={i} style={styles.row}>
              {row === 'banner' ? (
                <AdsBannerContent />
              ) : (
                row.map((tile) => <Tile key={tile.label} tile={tile} navigation={navigation} />)
              )}
            </View>
          ))}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The extra 20 in the maximum width makes up for the column's margin of 10 on each side, so the
 * picture can reach PHONE_COLUMN exactly. Tiles share a row evenly after the gap: in a column 360
 * wide, two tiles get (360 - 10) / 2 = 175 each, a lone tile all 360, and the picture is 360 /
 * 2.25 = 160 high.
 */
const useStyles = themedStyles((tones) => ({
  page: { flex: 1, backgroundColor: tones.page },
  scroll: { backgroundColor: tones.page },
  // On a wide window the picture and the tiles keep to a phone's width, centred.
  scrolled: { width: '100%', maxWidth: PHONE_COLUMN + 20, alignSelf: 'center' },
  // The last row ends as far above the page's foot as the stratagem page's card does.
  column: { margin: 10, paddingBottom: BANNER_CLEARANCE + 10 },
  picture: { width: '100%', aspectRatio: 2.25, borderRadius: 10 },
  row: { flexDirection: 'row', marginTop: 10, gap: 10, justifyContent: 'center' },
  tile: {
    flex: 1,
    // 80 high, unless a narrow or zoomed window or a large system text wraps a label onto more
    // lines than that holds: the tile then grows with it rather than let white text run off it.
    minHeight: 80,
    backgroundColor: tones.chrome,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFrame: { backgroundColor: tones.iconGround, borderRadius: 16 },
  icon: { width: 32, height: 32 },
  label: { color: tones.onChrome, fontSize: sizes.size13, textAlign: 'center' },
  labelLarge: { color: tones.onChrome, fontSize: 16, textAlign: 'center' },
}));
