import { useCallback, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { getActiveUserData } from '../../../services/account';
import { useAnalyticalHook } from '../../../services/analytics/newer';
import { useAppSelector } from '../../../state/hooks';
import { newImages } from '../../../ui/images';
import Button from '../../../ui/newer/Button';
import GenericText from '../../../ui/newer/GenericText';
import openUrl from '../../../ui/newer/openUrl';
import { showToast } from '../../../ui/newer/toastHolder';
import { fontType } from '../../../ui/theme/fonts';
import { newColors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { appRatingSubmit } from '../services';
import {
  APP_RATING_CONFIG,
  APP_RATING_EVENTS,
  APP_RATING_TEXT_LIMIT,
  APP_RATING_TEXTS as T,
} from '../texts.appRating';
import RatingReferral from './RatingReferral';
import { buildAppRatingRecord, reviewPageUrl } from './record';
import Stars from './Stars';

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
});

const isStarCount = (count: number): count is StarCount =>
  Number.isInteger(count) && count >= 0 && count <= 5;

/** The flow inside the rating sheet: stars, then the text box, the reasons or the follow-up question. */
export default function RatingModal({ callback, onClose }: { callback: () => void; onClose: () => void }) {
  const { sendAppEvent } = useAnalyticalHook();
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
  // Set by the first ending step, so a second press before the sheet closes sends nothing more.
  const ended = useRef(false);
  const sentFiveStars = useRef(false);
  const isReferral = ratingType === T.referralType;
  const step = APP_RATING_CONFIG[stars];

  const eventKeys = (rating: number) => ({ rating, reason: JSON.stringify(keptText) });

  const submitRating = (fallback: string | readonly string[], starCount?: number) => {
    const text = buildAppRatingRecord({ info, stars: starCount ?? stars, keptText, reasons, fallback });
    appRatingSubmit(text).catch(() => {
      // A refused rating is not reported and not retried.
    });
  };

  const onSubmit = (fallback: string | readonly string[]) => {
    if (ended.current) return;
    ended.current = true;
    sendAppEvent({ ...APP_RATING_EVENTS.submit, ...eventKeys(stars) });
    submitRating(fallback);
    callback();
    onClose();
  };

  const onRatingAvailable = (count: number) => {
    if (!isStarCount(count) || ended.current) return;
    if (count !== 5 || !isReferral) {
      setStars(count);
      setShownText('');
      setKeptText('');
      setReasons([]);
      return;
    }
    if (sentFiveStars.current) return;
    sentFiveStars.current = true;
    setStars(5);
    sendAppEvent({ ...APP_RATING_EVENTS.submit, ...eventKeys(5) });
    submitRating(T.referralFallback, 5);
    setShowReferral(true);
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
    if (ended.current) return;
    sendAppEvent({ ...APP_RATING_EVENTS.no, ...eventKeys(stars) });
    onSubmit(T.noRedirect);
  };

  const onTrustPilotRedirect = () => {
    if (ended.current) return;
    sendAppEvent({ ...APP_RATING_EVENTS.yes, ...eventKeys(stars) });
    onSubmit(T.redirected);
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
      {step.show === 'moreOptions' && !isReferral ? (
        <View style={styles.buttons}>
          <Button buttonContainerStyle={styles.half} buttonText={T.noPlease} onPress={onCancelTrustPilot} />
          <Button
            buttonContainerStyle={styles.half}
            buttonText={T.yesOfCourse}
            onPress={onTrustPilotRedirect}
          />
        </View>
      ) : (
        <Button buttonContainerStyle={styles.submit} buttonText={T.submit} onPress={() => onSubmit([])} />
      )}
    </View>
  );
}
