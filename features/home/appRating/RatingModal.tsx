import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import openUrl from '../../../ui/newer/openUrl';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { APP_RATING_CONFIG, APP_RATING_EVENTS, APP_RATING_TEXT_LIMIT, APP_RATING_TEXTS as T } from './texts';
import RatingReferral from './RatingReferral';
import { buildAppRatingRecord, reviewPageUrl } from './record';
import Stars from './Stars';
import { submitAppRatingAction } from './thunks';
import { useInFlight } from '../../../ui/shared/useInFlight';

type StarCount = keyof typeof APP_RATING_CONFIG;

const styles = StyleSheet.create({
  body: { padding: scale(20) },
  intro: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', marginTop: scale(8) },
  logo: { width: scale(18), height: scale(18) },
  box: {
    minHeight: scale(120),
    borderWidth: 1,
    borderColor: newColors.lightGray3,
    borderRadius: scale(8),
    padding: scale(10),
    marginTop: scale(12),
    textAlignVertical: 'top',
  },
  reason: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  check: { width: scale(20), height: scale(20), marginRight: scale(10) },
  reasonText: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: scale(20), gap: scale(12) },
  half: { flex: 1 },
  submit: { marginTop: scale(20) },
  failure: { marginTop: scale(12) },
});

const isStarCount = (count: number): count is StarCount =>
  Number.isInteger(count) && count >= 0 && count <= 5;

/** The flow inside the rating sheet: stars, then the text box, the reasons or the follow-up question. */
export default function RatingModal({ callback, onClose }: { callback: () => void; onClose: () => void }) {
  const { sendAppEvent } = useAnalyticalHook();
  const dispatch = useAppDispatch();
  const info = useAppSelector((state) => getActiveUserData(state.newProfile)?.personalaInfo);
  const ratingType = useAppSelector((state) => {
    const value = state.remoteConfig.appRating;
    return typeof value === 'object' && value !== null ? value.type : undefined;
  });
  const [stars, setStars] = useState<StarCount>(0);
  const [shownText, setShownText] = useState('');
  const [keptText, setKeptText] = useState('');
  const [reasons, setReasons] = useState<string[]>([]);
  const [showReferral, setShowReferral] = useState(false);
  const [sending, setSending] = useState(false);
  const [failed, setFailed] = useState(false);
  // Set once a rating went through, so a press before the sheet closes sends nothing more; `inFlight`
  // holds presses while one is on its way (two presses in one frame included).
  const ended = useRef(false);
  const inFlight = useInFlight();
  const isReferral = ratingType === T.referralType;
  const step = APP_RATING_CONFIG[stars];

  // What the user typed stays out of analytics: the event only says whether there was any.
  const eventKeys = (rating: number) => ({
    rating,
    reason: JSON.stringify(keptText === '' ? '' : T.typedMarker),
  });

  /**
   * Sends the record and tells whether the sheet took it. On a failure the sheet stays as it is, with
   * the stars and the typed text, and says so; the user can send it again.
   */
  const submitRating = async (fallback: string | readonly string[], starCount: number): Promise<boolean> => {
    const text = buildAppRatingRecord({ info, stars: starCount, keptText, reasons, fallback });
    inFlight.begin();
    setSending(true);
    setFailed(false);
    const accepted = (await dispatch(submitAppRatingAction(text))) === 'accepted';
    inFlight.end();
    ended.current = accepted;
    setSending(false);
    setFailed(!accepted);
    return accepted;
  };

  // No rating without a star: the sheet's first step has none chosen yet.
  const busy = () => ended.current || inFlight.isRunning() || stars === 0;

  const onSubmit = async (fallback: string | readonly string[]) => {
    if (busy()) return;
    sendAppEvent({ ...APP_RATING_EVENTS.submit, ...eventKeys(stars) });
    if (!(await submitRating(fallback, stars))) return;
    callback();
    onClose();
  };

  const onRatingAvailable = (count: number) => {
    if (!isStarCount(count) || ended.current || inFlight.isRunning()) return;
    if (count !== 5 || !isReferral) {
      setStars(count);
      setShownText('');
      setKeptText('');
      setReasons([]);
      setFailed(false);
      return;
    }
    setStars(5);
    sendFiveStars();
  };

  // The thanks of the referral card come only once the rating went through.
  const sendFiveStars = () => {
    if (ended.current || inFlight.isRunning()) return;
    sendAppEvent({ ...APP_RATING_EVENTS.submit, ...eventKeys(5) });
    void submitRating(T.referralFallback, 5).then((accepted) => {
      if (accepted) setShowReferral(true);
    });
  };

  const onChange = (text: string) => {
    if (text.length >= APP_RATING_TEXT_LIMIT) {
      // The box keeps showing the text that is kept, so what is sent is what the user sees.
      showToast(T.tooLong);
      Keyboard.dismiss();
      return;
    }
    setShownText(text);
    setKeptText(text.trim() === '' ? '' : text);
  };

  const onOptionSelect = useCallback((reason: string) => {
    setReasons((ticked) =>
      ticked.includes(reason) ? ticked.filter((held) => held !== reason) : [...ticked, reason],
    );
  }, []);

  const onCancelTrustPilot = () => {
    if (busy()) return;
    sendAppEvent({ ...APP_RATING_EVENTS.no, ...eventKeys(stars) });
    void onSubmit(T.noRedirect);
  };

  const onTrustPilotRedirect = () => {
    if (busy()) return;
    sendAppEvent({ ...APP_RATING_EVENTS.yes, ...eventKeys(stars) });
    void onSubmit(T.redirected);
    // Opened at once, while the press still counts as the user's: a browser blocks a later window.
    void openUrl(reviewPageUrl());
  };

  if (showReferral) return <RatingReferral onClose={onClose} />;

  return (
    <View style={styles.body} testID="app_rating_modal">
      <GenericText size={scale(18)} font={fontType.bold}>
        {step.text}
      </GenericText>
      <View style={styles.intro}>
        <GenericText font={fontType.bold}>{T.introAt}</GenericText>
        <Image source={newImages.zentovaLogo} style={styles.logo} />
        <GenericText font={fontType.bold}>{T.introCompany}</GenericText>
        <GenericText>{T.introRest}</GenericText>
      </View>
      <Stars chosen={stars} onRatingAvailable={onRatingAvailable} />
      {step.subText !== '' && <GenericText>{step.subText}</GenericText>}
      {step.show === 'typeOption' && (
        <TextInput
          testID="app_rating_text"
          style={styles.box}
          multiline
          numberOfLines={6}
          placeholder={T.placeholder}
          value={shownText}
          onChangeText={onChange}
        />
      )}
      {step.show === 'checkbox' &&
        step.options?.map((reason) => {
          const ticked = reasons.includes(reason);
          return (
            <Pressable
              key={reason}
              style={styles.reason}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              onPress={() => onOptionSelect(reason)}
            >
              <Image
                source={ticked ? newImages.selectedCheckBox : newImages.unSelectedCheckBox}
                style={styles.check}
              />
              <GenericText
                style={styles.reasonText}
                numberOfLines={2}
                font={ticked ? fontType.bold : fontType.regular}
                color={ticked ? newColors.orange : newColors.darkGray}
              >
                {reason}
              </GenericText>
            </Pressable>
          );
        })}
      {failed ? (
        <GenericText color={newColors.red} style={styles.failure} testID="app_rating_failed">
          {T.sendFailed}
        </GenericText>
      ) : null}
      {step.show === 'moreOptions' && !isReferral ? (
        <View style={styles.buttons}>
          <Button
            buttonContainerStyle={styles.half}
            buttonText={T.noPlease}
            onPress={onCancelTrustPilot}
            showLoader={sending}
          />
          <Button
            buttonContainerStyle={styles.half}
            buttonText={T.yesOfCourse}
            onPress={onTrustPilotRedirect}
            showLoader={sending}
          />
        </View>
      ) : (
        <Button
          buttonContainerStyle={styles.submit}
          buttonText={T.submit}
          // After a failed five-star send on the referral path, "Submit" sends that rating again.
          onPress={stars === 5 && isReferral ? sendFiveStars : () => void onSubmit([])}
          isDisabled={stars === 0}
          errorToast={T.chooseStars}
          showLoader={sending}
        />
      )}
    </View>
  );
}
