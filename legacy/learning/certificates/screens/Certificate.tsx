/*
 * Lays out the earned-certificates page: a header above CertificateSection, inside the safe area.
 * It holds no state and starts no request itself, so anything the list needs has to come from
 * within CertificateSection.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import GenericHeader from '../../../../ui/legacy/GenericHeader';
import { colors } from '../../../../ui/theme/palettes';
import CertificateSection from '../CertificateSection';
import { CERTIFICATE_SCREEN_TEXTS as T } from '../texts';

/** "My Certificates": the earned certificates under the page header. */
export default function Certificate() {
  return (
    <SafeAreaView style={styles.page} testID="my-certificates-page">
      <GenericHeader title={T.pageTitle} />
      <CertificateSection showTitle />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colors.white } });
