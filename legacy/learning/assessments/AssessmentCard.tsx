/*
 * Draws one assessment record as a card on which a single status settles the chip, the second date
 * and the footer. The record is loosely typed, so values pass through small narrowing helpers
 * before they are shown or put into a link. Its two press handlers start different flows: one
 * opens the quiz in a web view and watches the addresses it reports, the other asks for a missed
 * assessment to be reopened. Both finish by dispatching the list action again, because the card
 * keeps no copy of the record and changes nothing in it.
 */
import {} from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { ASSESSMENT_QUIZ_CLOSING_URL } from '../../../services/constants/links';
import { strings } from '../../../services/constants/strings';
import { getNavigationRef, navigateToScreen } from '../../../services/navigation/legacy';
import { showToast } from '../../../services/navigation/overlays';
import { STACK_SCREENS } from '../../../services/navigation/screens';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isAddressWithin } from '../../../services/utils/addressMatch';
import dayjs from '../../../services/utils/dayjs';
import { getDateFormat } from '../../../services/utils/legacy';
import type { JsonRecord } from '../../../state/legacy/models';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getNumberSuffix } from '../../../ui/dateFormats';
import { images } from '../../../ui/images/images';
import Button from '../../../ui/legacy/Button';
import GenericText from '../../../ui/legacy/GenericText';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { greyShadowStyle } from '../../../ui/theme/shadows';
import { getAssessmentURL } from '../assessmentTexts';
import { assessmentStatusConfig, isAssessmentStatus, type AssessmentStatus } from './helpers';
import { MY_ASSESSMENT_TEXTS as T } from './texts';
import { getMyAssessmentDataAction, rescheduleMissedAssessmentAction } from './thunks';
import { useInFlight } from '../../../ui/shared/useInFlight';

/**
 * Narrows an untyped field to a string. The number 0 becomes '0', while null, undefined, booleans
 * and objects become '', so callers test for '' alone.
 */
const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The type test keeps null, undefined, objects and '' away from getDateFormat. The `||` after it
 * also turns an empty result of the formatter into the "not available" text, so a date block is
 * not left blank.
 */
const shownDate = (value: unknown) =>
  (typeof value === 'number' || (typeof value === 'string' && value !== '') ? getDateFormat(value) : '') ||
  T.notAvailable;

/** The second date block of each status: its title and the date it shows. */
function secondDate(status: AssessmentStatus, data: JsonRecord): { title: string; date: string } {
  // The first date block is the same for each status, so only this second one is chosen here. A
  // new status lands in the default branch unless it gets its own case.
  switch (status) {
    case 'COMPLETED':
      return { title: T.completedOn, date: shownDate(data.assessmentAttemptedOn) };
    case 'MISSED':
      return { title: T.expiredOn, date: shownDate(data.assessmentExpireOn) };
    // A failed attempt shows when the retake falls, which is worked out here from the attempt date
    // and not read from the record. An attempt on 1 March at 10:00 gives 4 March. retakeDaysLeft
    // in assessmentTexts.ts counts the same three days, so the two must change together for the
    // reminder and the card to agree.
    case 'FAILED': {
      const attempted = text(data.assessmentAttemptedOn);
      // An empty attempt date stays undefined and is not parsed. The optional call below then
      // treats it like an unparsable date, and both show "not available".
      const retake = attempted === '' ? undefined : dayjs(attempted);
      return {
        title: T.secondAttemptOn,
        date: retake?.isValid() ? shownDate(retake.add(3, 'day').valueOf()) : T.notAvailable,
      };
    }
    // Reads the same expiry field as MISSED and differs only in the title, which speaks of an
    // expiry still to come.
    default:
      return { title: T.expiringOn, date: shownDate(data.assessmentExpireOn) };
  }
}

/**
 * Each block takes an equal share of the row through `flex: 1` in its style, so the divider
 * between two of them stays in the middle whatever the length of the dates.
 */
function DateBlock({ title, date }: { title: string; date: string }) {
  return (
    <View style={styles.dateBlock}>
      <Image source={images.calenderIcon2} style={styles.calendar} resizeMode="contain" />
      <View>
        <GenericText size={11} color={colors.blueGrey}>
          {title}
        </GenericText>
        <GenericText size={12} font={fontType.semiBold} color={colors.midNight}>
          {date}
        </GenericText>
      </View>
    </View>
  );
}

/** One assessment of the list: its status, dates, and its score or a way to take it. */
export default function AssessmentCard({ data }: { data: JsonRecord }) {
  const dispatch = useAppDispatch();
  // With no current user the empty object keeps the property read in attemptNow from throwing.
  const student = getCurrentUser(useAppSelector((state) => state.profile)) ?? {};
  // One reopen request at a time: a second press while it runs would ask twice.
  const reopening = useInFlight();

  // An unknown or absent status is treated as MISSED, so the lookup in assessmentStatusConfig has
  // a valid key and the footer can offer a re-attempt.
  const status: AssessmentStatus = isAssessmentStatus(data.status) ? data.status : 'MISSED';
  const chip = assessmentStatusConfig[status];
  // This flag is separate from the MISSED status: the status picks the re-attempt button, while
  // the flag removes the whole footer. Only a strict `true` counts.
  const missed = data.assessmentMissed === true;
  // Zero, negative, NaN and non-number values all fall back to 1, so the line under the title
  // starts from the first attempt at the lowest.
  const attempt = typeof data.attempt === 'number' && data.attempt > 0 ? data.attempt : 1;
  const second = secondDate(status, data);

  const attemptNow = () => {
    // Several reports can name the dashboard; the page is closed and the list asked for once.
    let closed = false;
    // `closed` belongs to one press, because each call of attemptNow creates its own variable and
    // handler. Opening the quiz a second time therefore starts with the watch active again.
    const onNavigationStateChange = ({ url }: { url?: string }) => {
      if (closed || !isAddressWithin(url, ASSESSMENT_QUIZ_CLOSING_URL)) return;
      // Set before the dispatch and the step back, so that an address reported while the page is
      // leaving returns at the check above and cannot pop a second screen.
      closed = true;
      void dispatch(getMyAssessmentDataAction());
      const navigation = getNavigationRef();
      // Going back is skipped when there is no navigation ref or nothing to return to; the list
      // has been requested by then in either case.
      if (navigation?.canGoBack()) navigation.goBack();
    };
    navigateToScreen(STACK_SCREENS.WEB_VIEW, {
      link: getAssessmentURL({
        assessmentLink: text(data.assessmentLink),
        userId: text(student.student_id),
        quizId: text(data.id),
      }),
      header: T.webViewHeader,
      onNavigationStateChange,
      incognito: true,
    });
    // Counts the press, not a finished quiz: it runs right after the navigation call.
    trackEvent(EC.ASSESSMENT, EA.ATTEMPT_NOW);
  };

  const reAttempt = () => {
    // Presses ignored here also skip the analytics event at the end, so one accepted request gives
    // one event.
    if (reopening.isRunning()) return;
    reopening.begin();
    void dispatch(
      rescheduleMissedAssessmentAction(data.id, (ok, message) => {
        // Runs before the result is looked at, so a failed request frees the button as well and
        // the student can try again.
        reopening.end();
        if (!ok) {
          showToast(strings.ERR_MSG);
          return;
        }
        showToast(message);
        // Only a successful reopening changes what the list should show, so the failure path above
        // returns without asking for it.
        void dispatch(getMyAssessmentDataAction());
      }),
    );
    trackEvent(EC.ASSESSMENT, EA.RE_ATTEMPT);
  };

  // Uses `||` because text gives '' for a missing score. A numeric 0 is already the string '0' by
  // then, and 85 becomes '85'.
  const percentage = text(data.percentage) || '0';

  // The footer has three outcomes. FAILED, or a set missed flag, shows none; COMPLETED shows the
  // score; the rest show a button, which reopens for MISSED and opens the quiz otherwise. Label
  // and handler test the same status and have to stay paired.
  return (
    <View style={styles.card} testID={`assessment-card-${text(data.id)}`}>
      <View style={styles.titleRow}>
        <GenericText size={14} font={fontType.semiBold} color={colors.midNight} style={styles.title}>
          {text(data.moduleName)}
        </GenericText>
        <View style={[styles.chip, { backgroundColor: colors[chip.background] }]}>
          <GenericText size={10} font={fontType.bold} color={colors[chip.color]}>
            {chip.text}
          </GenericText>
        </View>
      </View>
      <GenericText size={12} color={colors.blueGrey} style={styles.attempt}>
        {`${attempt}${getNumberSuffix(attempt)}${T.assessment}`}
      </GenericText>
      <View style={styles.dates}>
        <DateBlock title={T.createdOn} date={shownDate(data.assessmentCreatedOn)} />
        <View style={styles.divider} />
        <DateBlock title={second.title} date={second.date} />
      </View>
      {status !== 'FAILED' && !missed ? (
        <View style={styles.footer}>
          {status === 'COMPLETED' ? (
            <GenericText size={14} font={fontType.semiBold} color={colors.midNight}>
              {T.score(percentage)}
            </GenericText>
          ) : (
            <Button
              buttonText={status === 'MISSED' ? T.reAttempt : T.attemptNow}
              onPress={status === 'MISSED' ? reAttempt : attemptNow}
              buttonContainerStyle={styles.buttonPlace}
              containerStyle={styles.button}
              textColor={colors.white}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The title takes the free width so that a long module name wraps instead of pushing the chip out
 * of the row. The button's width and height are plain numbers, unlike the paddings and margins,
 * which go through scale.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: scale(16),
    marginTop: scale(16),
    padding: scale(16),
    borderRadius: 12,
    backgroundColor: colors.white,
    ...greyShadowStyle,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginRight: scale(8) },
  chip: { paddingHorizontal: scale(8), paddingVertical: scale(4), borderRadius: scale(12) },
  attempt: { marginTop: scale(4) },
  dates: { flexDirection: 'row', alignItems: 'center', marginTop: scale(12) },
  dateBlock: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  calendar: { width: scale(20), height: scale(20), marginRight: scale(8) },
  divider: { width: 1, alignSelf: 'stretch', marginHorizontal: scale(12), backgroundColor: colors.paleGrey5 },
  footer: {
    marginTop: scale(12),
    paddingTop: scale(12),
    borderTopWidth: 1,
    borderTopColor: colors.paleGrey5,
    alignItems: 'flex-start',
  },
  buttonPlace: { alignSelf: 'flex-end' },
  button: { width: 130, height: 36, backgroundColor: colors.lightishBlue },
});
