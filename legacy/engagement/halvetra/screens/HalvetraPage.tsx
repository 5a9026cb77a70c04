/*
 * Lays out the programme screen: a header that stays put above one scrolling column of landing
 * block, status card, benefits and testimonials. The page holds no state and passes no props to
 * those blocks; the status card reads the store and fetches the student's record itself.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import HalvetraBenefits from '../benefits/HalvetraBenefits';
import HalvetraTestimonials from '../benefits/HalvetraTestimonials';
import HalvetraLanding from '../HalvetraLanding';
import HalvetraStatusCard from '../status/HalvetraStatusCard';
import { HALVETRA_TEXTS as T } from '../texts';

/** The Halvetra live-event programme: what it is, the student's place in it, and what it offers. */
export default function HalvetraPage() {
  useEffect(() => {
    // Sent when the page mounts, not from a tap handler here; the empty dependency list keeps
    // redraws from sending it again.
    trackEvent(EC.HALVETRA_BANNER, EA.HALVETRA_BANNER_CLICKED, {});
  }, []);

  return (
    <SafeAreaView style={styles.page} testID="halvetra-page">
      <GenericHeader title={T.pageTitle} />
      <ScrollView>
        <HalvetraLanding />
        <HalvetraStatusCard />
        <HalvetraBenefits />
        <HalvetraTestimonials />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
});
