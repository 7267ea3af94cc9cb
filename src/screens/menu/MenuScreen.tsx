import type { NavigationProp } from '@react-navigation/native';
import { Pressable, ScrollView, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { offerMessage, openStorePage, type SiblingApp } from './storeLinks';
import type { RootStackParamList } from '../../app/routes';
import { menuTexts, routeTitles } from '../../data/menuTexts';
import { uiTexts } from '../../data/uiTexts';
import { colors, sizes } from '../../theme';
import { textGrowthCaps } from '../../theme/textGrowth';
import { Picture } from '../../widgets/Picture';
import type { PictureSource } from '../../widgets/pictureTypes';
import { Text } from '../../widgets/Text';
import { AdsBannerContent } from '../../widgets/banners/AdsBanner';
import { HeaderNoTitle } from '../../widgets/header/HeaderNoTitle';
import { showDialog } from '../../widgets/dialog';

const pictures = {
  header: require('../../assets/images/velmora.jpeg') as PictureSource,
  logo: require('../../assets/images/logo.png') as PictureSource,
  star: require('../../assets/images/star.png') as PictureSource,
  map: require('../../assets/images/map.png') as PictureSource,
  ruler: require('../../assets/images/ruler.png') as PictureSource,
};

interface TileProps {
  readonly icon: PictureSource;
  readonly label: string;
  readonly onPress: () => void;
  /** Feature tiles draw their emblem on a white rounded square. */
  readonly framed?: boolean;
  readonly large?: boolean;
}

function Tile({ icon, label, onPress, framed, large }: TileProps) {
  return (
    <Pressable
      style={styles.tile}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={framed ? styles.iconFrame : undefined}>
        <Picture source={icon} style={styles.icon} fit="contain" />
      </View>
      <Text
        style={large ? styles.labelLarge : styles.label}
        maxFontSizeMultiplier={textGrowthCaps.tileLabel}
      >
        {label}
      </Text>
    </Pressable>
  );
}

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

export default function MenuScreen({
  navigation,
}: {
  navigation: Pick<NavigationProp<RootStackParamList>, 'navigate'>;
}) {
  const { tiles, siblings } = menuTexts;
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <StatusBar translucent backgroundColor={colors.gray3} barStyle="light-content" />
      <HeaderNoTitle color={colors.gray3} />
      <ScrollView style={styles.scroll}>
        <View style={styles.column}>
          <Picture source={pictures.header} style={styles.picture} fit="cover" />
          <View style={styles.row}>
            <Tile
              framed
              icon={pictures.logo}
              label={tiles.casting}
              onPress={() =>
                navigation.navigate('VelmoraThanToanV2', { item: 1, title: routeTitles.casting })
              }
            />
          </View>
          <View style={styles.row}>
            <Tile
              framed
              icon={pictures.logo}
              label={tiles.randomNumber}
              onPress={() =>
                navigation.navigate('VelmoraThanToan', { item: 1, title: routeTitles.randomNumber })
              }
            />
            <Tile
              framed
              icon={pictures.logo}
              label={tiles.byName}
              onPress={() =>
                navigation.navigate('VelmoraThanToan', { item: 2, title: routeTitles.byName })
              }
            />
          </View>
          <View style={styles.row}>
            <AdsBannerContent />
          </View>
          <View style={styles.row}>
            <Tile
              framed
              icon={pictures.logo}
              label={tiles.stratagems}
              onPress={() =>
                navigation.navigate('Velmora36Ke', { item: 1, title: routeTitles.stratagems })
              }
            />
            <Tile
              icon={pictures.star}
              label={tiles.rate}
              onPress={() => void openStorePage('self')}
            />
          </View>
          <View style={styles.row}>
            <Tile
              large
              icon={pictures.map}
              label={siblings.compass.name}
              onPress={() => offer('compass')}
            />
            <Tile
              large
              icon={pictures.ruler}
              label={siblings.ruler.name}
              onPress={() => offer('ruler')}
            />
          </View>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { backgroundColor: colors.white },
  column: { margin: 10, paddingBottom: 60 },
  picture: { width: '100%', aspectRatio: 2.25, borderRadius: 10 },
  row: { flexDirection: 'row', marginTop: 10, gap: 10, justifyContent: 'center' },
  tile: {
    flex: 1,
    // 80 high, unless a narrow or zoomed window or a large system text wraps a label onto more
    // lines than that holds: the tile then grows with it rather than let white text run off it.
    minHeight: 80,
    backgroundColor: colors.gray3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconFrame: { backgroundColor: colors.white, borderRadius: 16 },
  icon: { width: 32, height: 32 },
  label: { color: colors.white, fontSize: sizes.size13, textAlign: 'center' },
  labelLarge: { color: colors.white, fontSize: 16, textAlign: 'center' },
});
