/*
 * Shows the next class, lets the student tap a reason and cancels the class on Yes. The reasons
 * are loaded on opening and again when the connection changes; a failed load shows a retry but
 * does not block cancelling, since the reason is optional. Yes passes the chosen reason to the
 * cancelClass thunk, and onResult either returns to the home screen or leaves the panel open for
 * another try. Both replies may come after the panel has closed, so they check `mounted` before
 * touching the screen.
 */
import { useNetInfo } from '@react-native-community/netinfo';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../../services/analytics/legacy';
import { strings } from '../../../../services/constants/strings';
import { resetToHome } from '../../../../services/navigation/legacy';
import { showToast } from '../../../../services/navigation/overlays';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { getResourceId } from '../../../../ui/images/resourceId';
import Button, { BUTTON_TYPE } from '../../../../ui/legacy/Button';
import GenericText from '../../../../ui/legacy/GenericText';
import Loader from '../../../../ui/legacy/Loader';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import { cardShadowStyle } from '../../../../ui/theme/shadows';
import { reasonText } from '../pickers/reasons';
import { BANNER, CANCEL_CLASS_TEXTS as T, weekdayDayMonth } from '../texts';
import type { CancelReason } from './requests';
import { cancelClass, cancelReasons } from './thunks';
import LoadFailure from '../../../../ui/legacy/LoadFailure';
import { useInFlight } from '../../../../ui/shared/useInFlight';
import type { LegacyStackNavigation } from '../../../../services/navigation/routeParams';
import { useMounted } from '../../../../ui/shared/useMounted';

/** The panel that cancels the next class, with an optional reason. */
export default function CancelClassComponent() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<LegacyStackNavigation>();
  const netInfo = useNetInfo();
  const mounted = useMounted();
  // The fallback stands outside the selector on purpose. Inside it, a new object on each run would
  // look like a changed value and cause needless renders. With no class loaded, `date` and `slot`
  // are simply undefined.
  const nextClass = useAppSelector((state) => state.classes.classesDetail?.upcoming_classes?.[0]) ?? {};

  const [reasons, setReasons] = useState<CancelReason[]>([]);
  const [reasonsFailed, setReasonsFailed] = useState(false);
  // An empty object means that no reason is chosen; cancelClass then leaves the reason out of its
  // request.
  const [chosen, setChosen] = useState<CancelReason>({});
  const [sending, setSending] = useState(false);
  // Guards against a double tap. `sending` keeps its old value until the next render, so it drives
  // the loader, while this is what yes() asks.
  const inFlight = useInFlight();

  const load = useCallback(() => {
    void dispatch(
      cancelReasons((ok, list) => {
        if (!mounted.current) return;
        // A failed or malformed reply keeps the reasons shown and offers to ask again.
        setReasonsFailed(!ok);
        // A failure comes with an empty list, and storing that would wipe the chips already on
        // screen.
        if (ok) setReasons(list);
      }),
    );
  }, [dispatch, mounted]);

  // Runs on opening and again when the connection comes back or changes type, for example from
  // wifi to mobile data, so a load that failed offline repairs itself.
  useEffect(load, [load, netInfo.isConnected, netInfo.type]);

  const onResult = (ok: boolean) => {
    // Released before the `mounted` check, so the guard is given back whatever the result and even
    // if the panel has gone.
    inFlight.end();
    if (!mounted.current) return;
    setSending(false);
    // The panel and the chosen reason stay as they are, and Yes is back in place of the loader, so
    // the student can simply press again.
    if (!ok) return showToast(strings.ERR_MSG);
    resetToHome();
    // This callback belongs to the render in which Yes was pressed. The message therefore names
    // the class shown at that moment, even if the store has since moved on to another.
    showToast(T.cancelled(nextClass.date, nextClass.slot), BANNER);
  };

  const yes = () => {
    if (inFlight.isRunning()) return;
    // NetInfo reports null until it knows the state, and just a definite `false` stops here. The
    // check must come before begin(), because no reply would follow to release the guard.
    if (netInfo.isConnected === false) return showToast(strings.INTERNET_CONNECTION_ERROR);
    inFlight.begin();
    setSending(true);
    void dispatch(cancelClass(chosen, onResult));
    // The reason is one of the service's own texts, never typed by the user.
    trackEvent(EC.CLASS_CANCELLATION, EA.CANCELLATION_REASON_SUBMITTED, { ...chosen });
  };

  return (
    <View style={styles.card} testID="cancel-class-panel">
      <GenericText size={16} font={fontType.semiBold} color={colors.midNight} align="center">
        {T.heading}
      </GenericText>
      <GenericText size={13} color={colors.charcoalGrey} align="center" style={styles.sure}>
        {T.sure}
        <GenericText size={13} font={fontType.semiBold} color={colors.charcoalGrey}>
          {weekdayDayMonth(nextClass.date)}
          {T.sureEnd}
        </GenericText>
      </GenericText>
      {reasonsFailed && <LoadFailure onRetry={load} testID="cancel-reasons-failed" />}
      <View style={styles.chips}>
        {reasons.map((reason) => {
          // Loaded reasons always have an id, so with nothing chosen the undefined id matches none
          // of them. Tapping another chip replaces the choice; tapping the same one keeps it.
          const picked = chosen.id === reason.id;
          return (
            <Pressable
              key={String(reason.id)}
              onPress={() => setChosen(reason)}
              accessibilityRole="button"
              aria-selected={picked}
              style={[styles.chip, picked ? styles.chipChosen : styles.chipIdle]}
              {...getResourceId(`cancel_reason_${String(reason.id)}`)}
            >
              <GenericText size={12} color={picked ? colors.black : colors.charcoalGrey}>
                {reasonText(reason)}
              </GenericText>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.buttons}>
        <View style={styles.half} {...getResourceId('cancel_no')}>
          <Button
            buttonText={T.no}
            buttonType={BUTTON_TYPE.SMALL}
            onPress={() => navigation.goBack()}
            containerStyle={styles.filled}
            textColor={colors.midNight}
          />
        </View>
        <View style={styles.half} {...getResourceId('cancel_yes')}>
          {sending ? (
            <Loader useLoadingAnimation style={styles.loader} />
          ) : (
            <Button
              buttonText={T.yes}
              buttonType={BUTTON_TYPE.SMALL}
              onPress={yes}
              containerStyle={styles.outlined}
              textColor={colors.midNight}
            />
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * `half` gives both buttons an equal share of the row, so No does not move when the loader takes
 * the place of Yes.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(16),
    marginHorizontal: scale(16),
    marginTop: scale(10),
    marginBottom: scale(30),
    padding: scale(16),
    ...cardShadowStyle,
  },
  sure: { marginTop: scale(8) },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: scale(12) },
  chip: {
    borderRadius: scale(16),
    paddingHorizontal: scale(12),
    paddingVertical: scale(6),
    margin: scale(4),
  },
  chipChosen: { backgroundColor: colors.brightYellow },
  chipIdle: { backgroundColor: colors.blueGrey10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(16) },
  half: { flex: 1, alignItems: 'center' },
  // The small button has no width or fill of its own.
  filled: { width: scale(120), backgroundColor: colors.brightYellow },
  outlined: {
    width: scale(120),
    backgroundColor: colors.white,
    borderWidth: scale(1),
    borderColor: colors.brightYellow,
  },
  loader: { alignItems: 'center', justifyContent: 'center' },
});
