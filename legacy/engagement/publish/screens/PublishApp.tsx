/*
 * Fetches the publishing status when the page opens and shows the loader, a failure with retry, or
 * the stage that fits the stored status. The reply reaches the page through the store; the thunk's
 * outcome just settles the local load state. A stage picked by the student can override the
 * computed one until another record is stored. The header's back button and the hardware one share
 * a handler, so both can step from the form back to a rejection.
 */
import { useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { hardwareBack } from '../../../../services/platform/hardwareBack';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import type { AppPublishDetails } from '../../../../state/legacy/types/publishApp';
import HeaderWithBGImage from '../../../../ui/legacy/HeaderWithBGImage';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { useGoBack } from '../../../../ui/shared/GenericHeaderBase';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import PublishAppForm from '../PublishAppForm';
import {
  PublishAppRepublishStage,
  PublishAppReviewStage,
  PublishAppSuccessfullStage,
  stagePanelStyle,
} from '../PublishAppStages';
import { getScreenName, type PublishStage } from '../stages';
import { PUBLISH_TEXTS as T } from '../texts';
import { getappPublishStatusAction } from '../thunks';

/**
 * This matters on screen while no status is stored. Once one is, a failed fetch leaves the current
 * stage in place.
 */
type Load = 'loading' | 'done' | 'failed';

/** The publish-app page: the selected student's publishing status and the stage it calls for. */
export default function PublishApp() {
  const dispatch = useAppDispatch();
  const goBack = useGoBack();
  const record = useAppSelector((state) => state.publishApp.data);
  const isAppPublished = useAppSelector((state) => state.publishApp.isAppPublished);
  // No status of this student stored yet: nothing to show but the fetch's progress or its failure.
  const noStatusYet = useAppSelector((state) => state.publishApp.isFetching);
  // The fallback is a new object on every render, so the choice below is compared with record,
  // whose identity is stable, and not with data.
  const data = record ?? {};
  // A stage the student chose holds only over the record it was chosen on: every status stored
  // (a new record) decides the stage again.
  const [chosen, setChosen] = useState<{ stage: PublishStage; over: AppPublishDetails | undefined }>();
  // For example, with a rejected record the computed stage is 'Rejected'; choosing 'initialForm'
  // shows the form. When a new submission stores a 'Pending' record, the identities differ and the
  // stage becomes 'Review'.
  const stage = chosen && chosen.over === record ? chosen.stage : getScreenName(isAppPublished, data);
  const setStage = useCallback((next: PublishStage) => setChosen({ stage: next, over: record }), [record]);
  const [load, setLoad] = useState<Load>('loading');

  const fetchStatus = useCallback(
    () =>
      dispatch(getappPublishStatusAction()).then((outcome) =>
        setLoad(outcome.kind === 'ok' ? 'done' : 'failed'),
      ),
    [dispatch],
  );

  useEffect(() => {
    void fetchStatus();
  }, [fetchStatus]);

  const retry = () => {
    // Set before the fetch, so the loader replaces the failure view at once and its retry button
    // cannot be pressed again meanwhile.
    setLoad('loading');
    void fetchStatus();
  };

  const status = typeof data.status === 'string' ? data.status : undefined;

  // The form opened over a rejection is a step within the page, so back returns to the rejection.
  // From any other stage, or a form over another status, it leaves the page.
  const handleGoBack = useCallback(() => {
    if (stage === 'initialForm' && status === 'Rejected') setStage('Rejected');
    else goBack();
  }, [stage, status, goBack, setStage]);

  useEffect(() => {
    const listener = hardwareBack.addListener(() => {
      handleGoBack();
      // Returning true marks the press as handled, so the default back action does not run on top
      // of this one.
      return true;
    });
    // The handler changes with the stage and the record. Removing the old listener keeps one press
    // from being handled twice, or with an outdated stage.
    return () => listener.remove();
  }, [handleGoBack]);

  const body = () => {
    // Both checks come before the stage, since an empty slice would otherwise compute to
    // 'initialForm' and show the form before the status is known.
    if (noStatusYet && load === 'loading')
      return <ActivityIndicator color={colors.midNight} style={styles.loader} testID="publish-loading" />;
    if (noStatusYet && load === 'failed') return <LoadFailure onRetry={retry} testID="publish-failure" />;
    switch (stage) {
      case 'Review':
        return <PublishAppReviewStage />;
      case 'Rejected':
        return <PublishAppRepublishStage appDetails={data} setCurrentScreen={setStage} />;
      case 'Successfull':
        return <PublishAppSuccessfullStage appDetails={data} />;
      default:
        return <PublishAppForm status={status} />;
    }
  };

  return (
    <View style={styles.page} testID="publish-app-page">
      <HeaderWithBGImage headingText={T.heading} onBack={handleGoBack} />
      {noStatusYet ? <View style={stagePanelStyle}>{body()}</View> : body()}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  loader: { marginTop: scale(40) },
});
