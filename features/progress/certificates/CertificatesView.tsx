/*
 * Shows the student's certificates from the Redux store, with a header and title row above the
 * list. The list and its load status are read from the store, so a fetch comes back as a re-render
 * and not as a return value. Between them they choose what appears: an error block, the empty text
 * or the cards. The first fetch and a retry dispatch the same action; only the retry tracks its
 * own progress locally.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getCertificatesAction } from '../../../services/classes';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images/newImages';
import GenericText from '../../../ui/newer/GenericText';
import SectionFailure from '../../../ui/newer/SectionFailure';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import CertificateCard from './CertificateCard';
import CertificateHeader from './CertificateHeader';
import { CERTIFICATE_TEXTS as T } from './texts';
import { useMounted } from '../../../ui/shared/useMounted';

/**
 * The selected student's certificates. They are fetched when the screen is created while none has
 * been saved for this student; a failed fetch shows what failed with a retry in place of the list.
 */
export default function CertificatesView() {
  const dispatch = useAppDispatch();
  const certificates = useAppSelector((state) => state.newClasses.certificates);
  const load = useAppSelector((state) => state.newClasses.loads.certificates);
  // Covers only a fetch started by the retry button; the fetch made on creation leaves it false.
  const [retrying, setRetrying] = useState(false);
  const mounted = useMounted();

  // Once, as the screen is created: a list saved for this student is not asked for again.
  const shouldFetch = useRef(certificates.length === 0 && load.status !== 'loaded');
  useEffect(() => {
    if (shouldFetch.current) void dispatch(getCertificatesAction());
  }, [dispatch]);

  const retry = () => {
    // Ignores a press while the previous retry is still running, so two fetches do not overlap.
    if (retrying) return;
    setRetrying(true);
    // Clearing the flag in `finally` frees the button whether the fetch succeeds or fails.
    void dispatch(getCertificatesAction()).finally(() => {
      // The student may leave before the fetch ends, and then there is no screen state left to
      // update.
      if (mounted.current) setRetrying(false);
    });
  };

  // A failure suppresses the empty text, because an unloaded list does not mean nothing was
  // earned. Cards already in the store are still drawn below the error block.
  const failed = load.status === 'failed';
  return (
    <View style={styles.page} testID="certificates-screen">
      <CertificateHeader />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.titleRow}>
          <Image source={newImages.profileRewardIcon} resizeMode="contain" style={styles.titleIcon} />
          <GenericText size={scale(16)} font={fontType.bold} color={newColors.black}>
            {T.EARNED_TILL_NOW}
          </GenericText>
        </View>
        {failed && (
          <SectionFailure
            message={T.LIST_FAILED}
            onRetry={retry}
            busy={retrying}
            testID="certificates-failed"
            retryTestID="certificates-retry"
          />
        )}
        {certificates.length === 0 && !failed ? (
          <GenericText size={scale(14)} color={newColors.darkGray} testID="certificates-none">
            {T.NONE_EARNED}
          </GenericText>
        ) : (
          certificates.map((certificate, index) => (
            <CertificateCard key={index} data={certificate} testID={`certificate-card-${index}`} />
          ))
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: newColors.white },
  content: { padding: scale(16) },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  titleIcon: { width: scale(24), height: scale(24), marginRight: scale(8) },
});
