/*
 * Turns the route's parameters into either a certificate view or a header with an empty name above
 * a short message. The component itself reads no store and starts no request, so what it shows
 * depends on the data the navigation carried.
 */
import type { RootStackParamList } from '../../../services/navigation';
import CertificateHeader from '../certificates/CertificateHeader';
import CertificateView from '../certificates/CertificateView';
import { readCertificate } from '../certificates/record';
import { CERTIFICATE_TEXTS } from '../certificates/texts';
import { StyleSheet, View } from 'react-native';
import GenericText from '../../../ui/newer/GenericText';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';

type Params = RootStackParamList['CERTIFICATE_PAGE'];

/** One certificate, handed over by the card that opened it. */
export default function CertificatePage({ route }: { route: { params?: Params } }) {
  // The parameters are optional: a navigation without them passes undefined to readCertificate
  // instead of throwing on the property access.
  const data = readCertificate(route.params?.data);
  // undefined is the one result treated as no certificate, so from here on data is a full record
  // for CertificateView.
  if (data === undefined)
    return (
      <View style={styles.page} testID="certificate-screen">
        <CertificateHeader name="" />
        <GenericText size={scale(14)} color={newColors.darkGray} style={styles.note}>
          {CERTIFICATE_TEXTS.MISSING_CERTIFICATE}
        </GenericText>
      </View>
    );
  return <CertificateView data={data} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  note: { padding: scale(16) },
});
