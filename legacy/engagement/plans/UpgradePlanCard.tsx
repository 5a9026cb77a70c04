/*
 * Draws one plan and turns a tap on its buy button into a payment page. The two flags settle the
 * card's role first, and the role decides the price, the buttons and which payment request is
 * sent. A tap takes the in-flight guard, shows the loader and dispatches the thunk; the thunk's
 * callback releases both, then opens the address with the source tag or shows a toast. The grade
 * that picks the curriculum link and the class count that picks the analytics bucket come from the
 * store, while the untyped plan values become text through `shown`.
 */
import { Fragment, useCallback, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';
import { EA, EC, trackEvent } from '../../../services/analytics/legacy';
import { curriculumDoc } from '../../../services/constants/optionLists';
import { packageAvatar } from '../../../services/constants/pictureTables';
import { strings } from '../../../services/constants/strings';
import { showToast } from '../../../services/navigation/overlays';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isEmptyCheck } from '../../../services/utils/legacy/predicates';
import { isRecord } from '../../../services/utils/records';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { getResourceId } from '../../../ui/images';
import GenericText from '../../../ui/legacy/GenericText';
import Loader from '../../../ui/legacy/Loader';
import openUrl from '../../../ui/legacy/openUrl';
import { fontType } from '../../../ui/theme/fonts';
import { colors } from '../../../ui/theme/palettes';
import { scale } from '../../../ui/theme/scale';
import { cardShadowStyle } from '../../../ui/theme/shadows';
import { demoStatusOf } from '../../kit';
import type { PackagePlan } from '../plans';
import { firstPaymentUrl, upgradePlanPaymentUrl } from './thunks';
import { PLAN_TEXTS as T } from './texts';
import { useInFlight } from '../../../ui/shared/useInFlight';
import { useMounted } from '../../../ui/shared/useMounted';

/**
 * With neither role flag set the card is an upgrade: the discounted price, and a purchase through
 * the upgrade request.
 */
export type UpgradePlanCardProps = {
  data: PackagePlan;
  /** A demo student's plan, bought through the first-payment address. */
  isDemoCard?: boolean;
  /** A paid student's current plan: nothing to buy. */
  isDisabled?: boolean;
  /** In the home block rather than on the plan screen; only the analytics read it. */
  fromHomePage?: boolean;
};

/**
 * Starts with "&" because it continues a query the address already carries: "plan?id=61" becomes
 * "plan?id=61&utm_source=student_dashboard_app".
 */
const UTM = '&utm_source=student_dashboard_app';

/**
 * Plan fields are unknown values from the server, so null, undefined and objects become empty text
 * instead of "null" or "[object Object]". The number 0 still reads "0".
 */
const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The analytics bucket of the completed-class count; empty text when there is no number. */
export function getBucketName(completed: unknown): string {
  // Null counts as no classes yet, and numeric text is converted, so "40" is judged as 40. Blank
  // text skips the conversion, since Number(' ') would give 0; it stays a string and fails the
  // check below.
  const count =
    completed === null
      ? 0
      : typeof completed === 'string' && completed.trim() !== ''
        ? Number(completed)
        : completed;
  // NaN needs its own test: text such as "many" converts to NaN, which fails each comparison below
  // and would otherwise land in the last bucket.
  if (typeof count !== 'number' || Number.isNaN(count)) return '';
  // The limits are tested in rising order, each relying on the earlier returns. 15 stays in the
  // first bucket and 16 moves to the second; 0 to 3 also fall in the first, whatever its label
  // says.
  if (count <= 15) return 'Upgrade_First_Bucket_4_15_classes';
  if (count <= 30) return 'Upgrade_Second_Bucket_16_30_classes';
  // Strictly below 66, unlike the two limits above: 65 is in the third bucket and 66 in the
  // fourth.
  if (count < 66) return 'Upgrade_third_Bucket_31_66_classes';
  return 'Upgrade_Fourth_Bucket_66+_Classes';
}

/** The curriculum key of a grade text: "7" and "Grade 7" both read "Grade 7". */
export function curriculumKey(grade: unknown): string {
  // A numeric grade such as 7 becomes "7". Anything that is neither text nor a number becomes
  // empty text, which leaves the key as "Grade " with nothing after it.
  const text = typeof grade === 'string' ? grade : typeof grade === 'number' ? String(grade) : '';
  return text.includes('Grade') ? text : `Grade ${text}`;
}

/**
 * The label is also the stem of the button's resource id, so changing the wording changes the id
 * too. `style` comes last in the array and so overrides the shared button style, as the narrower
 * "enrolled" button needs; that one has no `onPress`.
 */
function Cta(props: { label: string; onPress?: () => void; fill: string; text: string; style?: ViewStyle }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      onPress={props.onPress}
      style={[styles.cta, { backgroundColor: props.fill }, props.style]}
      {...getResourceId(`${props.label}_clicked`)}
    >
      <GenericText size={scale(16)} font={fontType.semiBold} color={props.text}>
        {props.label}
      </GenericText>
    </TouchableOpacity>
  );
}

/** One plan as a card: its tier, bundle and price, and the actions of the card's role. */
export default function UpgradePlanCard({
  data,
  isDemoCard = false,
  isDisabled = false,
  fromHomePage = false,
}: UpgradePlanCardProps) {
  const dispatch = useAppDispatch();
  const grade = useAppSelector((state) => getCurrentUser(state.profile)?.grade);
  // Undefined while the class details are not in the store; `getBucketName` then reports an empty
  // bucket.
  const completedClasses = useAppSelector(
    (state) => state.classes.classesDetail?.total_class?.total_class_completed,
  );
  // `busy` only decides what is drawn and takes effect at the next render, while `inFlight`
  // refuses a second purchase at once. Both are needed, and both are released together in `done`.
  const [busy, setBusy] = useState(false);
  const inFlight = useInFlight();
  // The reply may come after the card has gone; its page still opens, but no state is set then.
  const mounted = useMounted();
  // Judged when the reply comes: the demo may have been completed meanwhile.
  const demoCompleted = () => dispatch((_dispatch, getState) => demoStatusOf(getState()).isDemoCompleted);

  // The demo role wins when both flags are set, so such a card keeps its buttons.
  const current = isDisabled && !isDemoCard;
  // Only an upgrade shows the discounted price. With a price of 43200 and a discounted price of
  // 38400, a demo or current card shows 43200 and an upgrade 38400.
  const price = isDemoCard || current ? data.price : data.discountedPrice;
  // The lookup is by exact name, and `parsePackageData` has already put names in the form "Gold
  // plus", so the table's keys must use that casing. A name without a picture gives undefined, and
  // a spacer is drawn instead.
  const avatar = (packageAvatar as Record<string, number | undefined>)[data.planName];
  // Filtered before drawing, so that the "+" placed before each element but the first never stands
  // beside a dropped one. A count of 0 is kept.
  const offers = data.classesOffered.filter(
    (offer) => !isEmptyCheck(offer.label) && !isEmptyCheck(offer.classCount),
  );

  // The event goes out before the link is looked up, so it counts taps even for a grade that has
  // no document, where nothing opens.
  const onDownloadCurriculum = useCallback(() => {
    trackEvent(EC.CURRICULUM, EA.CURRICULUM_DOWNLOADED);
    const link = (curriculumDoc as Record<string, string | undefined>)[curriculumKey(grade)];
    if (link) void openUrl(link);
  }, [grade]);

  const onBuyPlan = () => {
    // A second tap while the request is out finds the loader, not the button; this guards the same frame.
    if (!inFlight.begin()) return;
    setBusy(true);
    // The guard is released even when the card has gone; only the state change depends on it being
    // mounted.
    const done = () => {
      inFlight.end();
      if (mounted.current) setBusy(false);
    };
    if (isDemoCard) {
      void dispatch(
        firstPaymentUrl(data.packageId, (ok, address) => {
          // Runs before the reply is judged, so the button comes back after a failure as well as
          // after a success.
          done();
          if (ok && typeof address === 'string' && address !== '') void openUrl(address + UTM);
          else showToast(demoCompleted() ? strings.ERR_MSG : strings.DEMO_COMPLETED_CLASS_ERROR_MSG);
        }),
      );
      // Sent as soon as the request is dispatched, whatever the reply turns out to be: it counts
      // attempts.
      trackEvent(EC.DEMO_PLAN_BOUGHT_ATTEMPT, EA.BUY_PLAN_CLICK, {
        packagePlan: data.planName,
        position: fromHomePage ? 'Home Page' : 'Curriculum Tab',
      });
      return;
    }
    void dispatch(
      upgradePlanPaymentUrl(data.packageId, (ok, reply) => {
        done();
        // This reply is an object holding the link, whereas the first-payment reply is the address
        // itself. A failed request, a reply of another shape and a missing link all end in the
        // same toast.
        const link = ok && isRecord(reply) ? reply.link : undefined;
        if (typeof link !== 'string' || link === '') {
          showToast(strings.ERR_MSG);
          return;
        }
        void openUrl(link + UTM);
        // Reported only once there is a link to open, unlike the event below, which goes out
        // without waiting for the reply.
        trackEvent(EC.UPGRADE_PLAN, shown(data.internalName));
      }),
    );
    trackEvent(EC.PAYMENT, EA.UPGRADE_PAYMENT_INITIATED, { type: getBucketName(completedClasses) });
  };

  // While `busy` is set the loader takes the buy button's place, but the download button stays
  // usable. The test id carries the package id, by which tests tell cards apart and check their
  // order.
  return (
    <View
      style={[styles.card, isDemoCard ? styles.demoInset : styles.inset]}
      testID={`plan-card-${shown(data.packageId)}`}
    >
      {avatar !== undefined ? (
        <Image source={avatar} style={styles.avatar} resizeMode="contain" />
      ) : (
        <View style={styles.noAvatar} />
      )}
      <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
        {data.planName.toUpperCase()}
        <GenericText size={scale(14)} color={colors.blueGrey}>
          {T.classCount(shown(data.numberOfClasses))}
        </GenericText>
      </GenericText>
      {offers.length > 0 ? (
        <View style={styles.bundle}>
          {offers.map((offer, index) => (
            <Fragment key={index}>
              {index > 0 ? (
                <GenericText size={scale(18)} color={colors.black} style={styles.plus}>
                  +
                </GenericText>
              ) : null}
              <View style={styles.offer}>
                <GenericText size={scale(18)} font={fontType.bold} color={colors.black} align="center">
                  {shown(offer.classCount)}
                </GenericText>
                <GenericText size={scale(12)} color={colors.black} align="center">
                  {shown(offer.label)}
                </GenericText>
              </View>
            </Fragment>
          ))}
        </View>
      ) : null}
      <GenericText
        size={scale(24)}
        font={fontType.semiBold}
        color={colors.black}
        align="center"
        style={styles.price}
      >
        {`${shown(data.currency)} ${shown(price)}`}
      </GenericText>
      <GenericText size={scale(12)} color={colors.lightishBlue} align="center">
        {T.perClass(shown(data.currency), shown(data.pricePerClass))}
      </GenericText>
      {current ? (
        <Cta label={T.enrolled} fill={colors.paleGrey} text={colors.grey} style={styles.enrolled} />
      ) : (
        <>
          <Cta
            label={T.download}
            onPress={onDownloadCurriculum}
            fill={colors.white}
            text={colors.lightishBlue}
          />
          {busy ? (
            <View style={[styles.cta, { backgroundColor: colors.lightishBlue }]} testID="buy-plan-busy">
              <Loader />
            </View>
          ) : (
            <Cta label={T.buy} onPress={onBuyPlan} fill={colors.lightishBlue} text={colors.white} />
          )}
        </>
      )}
    </View>
  );
}

/**
 * The picture's side before scaling. Half of it, 36, is pulled above the card's top edge by a
 * negative margin, and the card's own top margin of 36 + 8 = 44 makes room for it with 8 to spare.
 */
const AVATAR = 72;

/**
 * Without a picture, the `noAvatar` spacer keeps the plan name off the card's top edge.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: scale(12),
    alignItems: 'center',
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
    marginTop: scale(AVATAR / 2 + 8),
    marginBottom: scale(12),
    ...cardShadowStyle,
  },
  demoInset: { marginHorizontal: scale(5) },
  inset: { marginHorizontal: scale(20) },
  avatar: { width: scale(AVATAR), height: scale(AVATAR), marginTop: -scale(AVATAR / 2) },
  noAvatar: { height: scale(16) },
  bundle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: scale(12) },
  offer: {
    backgroundColor: colors.paleGrey1,
    borderRadius: scale(8),
    padding: scale(10),
    minWidth: scale(80),
  },
  plus: { marginHorizontal: scale(8) },
  price: { marginTop: scale(12) },
  cta: {
    height: scale(48),
    borderRadius: scale(8),
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: scale(12),
    ...cardShadowStyle,
  },
  enrolled: { alignSelf: 'center', width: '90%' },
});
