/*
 * Draws one stratagem as a scrolling card under a titled header. The entry comes whole in the
 * route's parameters, as the list screen puts it there, so nothing is looked up in the catalogue.
 * The card shows trimmed copies of the title and text, while the share message is built from the
 * entry itself.
 */
import type { StratagemDetailScreenProps } from '../../app/routes';
import { stratagemScreenTexts as t } from '../../data/stratagemScreenTexts';
import { trimWhiteSpace } from '../../shared/whiteSpace';
import { BANNER_CLEARANCE, READING_COLUMN, sizes, themedStyles } from '../../theme';
import { Column } from '../../widgets/Column';
import { ScrollWithBar } from '../../widgets/ScrollWithBar';
import { Text } from '../../widgets/Text';
import { interstitials } from '../../widgets/ads/interstitials';
import { ShareAction } from '../../widgets/share/ShareAction';
import { ScreenFrame } from '../ScreenFrame';
import { stratagemShareText } from '../share/stratagemShareText';
import { useInterstitialOnOpen } from '../useInterstitialOnOpen';

export default function StratagemDetailScreen({ navigation, route }: StratagemDetailScreenProps) {
  const styles = useStyles();
  // One opening in five draws an ad: a random 0.25 gives floor(5 × 0.25) = 1, while 0.5 gives 2
  // and asks for nothing.
  useInterstitialOnOpen(interstitials.stratagemDetail, { oneIn: 5, showOnLoad: true });
  const row = route.params?.row;
  // A missing entry or field becomes an empty string, so the card is then drawn blank and trimming
  // still gets text.
  const page = {
    title: trimWhiteSpace(String(row?.title ?? '')),
    content: trimWhiteSpace(String(row?.content ?? '')),
  };
  // The column is wider than the reading width by the card's two side margins, so the card itself
  // can reach 720.
  return (
    <ScreenFrame
      navigation={navigation}
      title={t.detailTitle}
      headerAction={row ? <ShareAction text={stratagemShareText(row)} /> : null}
    >
      <Column maxWidth={READING_COLUMN + 2 * sizes.size10} style={styles.column}>
        <ScrollWithBar
          style={styles.card}
          contentContainerStyle={styles.cardContent}
          testID="stratagem-card"
        >
          <Text style={styles.title} accessibilityRole="header">
            {page.title}
          </Text>
          <Text style={styles.content}>{page.content}</Text>
        </ScrollWithBar>
      </Column>
    </ScreenFrame>
  );
}

const useStyles = themedStyles((tones) => ({
  column: { flex: 1 },
  card: {
    flex: 1,
    margin: sizes.size10,
    // The card's edge stands 10 above the banner, as it stands from the header.
    marginBottom: BANNER_CLEARANCE + 10,
    borderRadius: 10,
    backgroundColor: tones.surface,
    borderWidth: 1,
    borderColor: tones.border,
  },
  cardContent: { padding: sizes.size10 },
  title: { fontWeight: '700', color: tones.heading },
  content: { marginTop: sizes.size10 },
}));
