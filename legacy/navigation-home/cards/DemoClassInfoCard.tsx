/*
 * Picks between two versions of InfoCard from its props, or renders nothing when showInfoCard was
 * false at mount. The phone version has a close cross, whose state lives inside InfoCard; the web
 * version has no cross and adds three lines of instructions, the first built around the host from
 * studentWebHost.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { studentWebHost } from '../../../services/constants/hosts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import InfoCard from './InfoCard';
import { CARD_TEXTS } from './texts';

export type DemoClassInfoCardProps = { showInfoCard: boolean; showInfoOfMobile: boolean };

/** How to join the demo: a closable hint for the phone, or the desktop instructions. */
export default function DemoClassInfoCard({ showInfoCard, showInfoOfMobile }: DemoClassInfoCardProps) {
  // Taken once: the card keeps what it was first told.
  const [visible] = useState(showInfoCard);
  if (!visible) return null;
  if (showInfoOfMobile) {
    return (
      <InfoCard
        message={CARD_TEXTS.DEMO_MOBILE_INFO}
        backgroundColor={colors.brightBlue}
        contentStyle={styles.content}
        showCrosIcon
        id="demo_join_through_mobile_info"
      />
    );
  }
  // One newline-joined string goes into a single text element, so the three instructions share one
  // style and each starts on its own line.
  const lines = [
    CARD_TEXTS.DEMO_WEB_LINE_1_START + studentWebHost() + CARD_TEXTS.DEMO_WEB_LINE_1_END,
    CARD_TEXTS.DEMO_WEB_LINE_2,
    CARD_TEXTS.DEMO_WEB_LINE_3,
  ].join('\n');
  return (
    <InfoCard
      message={CARD_TEXTS.DEMO_WEB_INFO}
      backgroundColor={colors.brightBlue}
      contentStyle={styles.content}
      id="demo_join_web_info_card"
      extraInfo={lines}
      extraInfoTextStyle={styles.lines}
    />
  );
}

const styles = StyleSheet.create({
  content: { padding: scale(16) },
  lines: { fontSize: scale(12), color: colors.white },
});
