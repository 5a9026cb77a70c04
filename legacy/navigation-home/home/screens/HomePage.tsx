/*
 * Draws the legacy home tab from the store, either as the paid layout alone or as a logo, a
 * greeting and the cards for a demo or a paid student. The lifecycle hook starts the requests, and
 * the page reads the loading states and details that they leave in the store. In the classic
 * layout the greeting stands outside the loading gate, so it stays visible during a first load and
 * after a failure. The hook's `refetch` is handed to both layouts as the retry action.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { getCurrentUser, parseStudentFirstName } from '../../../../services/userHelpers/currentUser';
import { isDemoStudent, isEmptyCheck, isPaidStudent } from '../../../../services/utils/legacy';
import { useAppSelector } from '../../../../state/hooks';
import type { FetchClassStatus } from '../../../../state/legacy/models';
import { getResourceId } from '../../../../ui/images';
import { images } from '../../../../ui/images/images';
import GenericText from '../../../../ui/legacy/GenericText';
import { fontType } from '../../../../ui/theme/fonts';
import { colors } from '../../../../ui/theme/palettes';
import { scale } from '../../../../ui/theme/scale';
import {
  ClassMissedCard,
  ClassSuspendedHomeCard,
  NextClassInfo,
  PaneltyPaymentCard,
  UpgradePackageHomeCard,
} from '../../cards';
import { DemoMiscCard } from '../../../engagement';
import { PaidCertificate as DemoCertificateCard } from '../../../learning';
import BeansCount from '../BeansCount';
import { blockKeys } from '../blockKeys';
import { EmptyBlock, HOME_PAGE_BLOCKS } from '../homeBlocks';
import HomePageErrorState from '../HomePageErrorState';
import HomePagePaidContent from '../HomePagePaidContent';
import { HomeCardsShimmer } from '../HomePageShimmer';
import { HOME_TEXTS as T } from '../texts';
import { useHomePageLifecycle } from '../useHomePageLifecycle';

/** One block per key, in list order; a key listed twice draws twice. */
function HomeBlocks({ list, demo }: { list: unknown; demo: boolean }) {
  return (
    <>
      {blockKeys(list).map((key, index) => {
        // A key missing from the table still fills its place: the list referral_card,
        // event_competition, referral_card draws three elements with an empty one in the middle,
        // as the classic table has no event_competition.
        const Block = HOME_PAGE_BLOCKS[key] ?? EmptyBlock;
        // The position is the identity: the same key may come twice.
        return <Block key={index} isDemoStudent={demo} />;
      })}
    </>
  );
}

type StudentViewProps = {
  loading: FetchClassStatus | undefined;
  /**
   * Tested for emptiness only; the children are not given it.
   */
  details: unknown;
  onRetryPressed: () => void;
  /**
   * The caller creates these elements, but React mounts them only once they are returned, so no
   * card runs its effects behind the placeholders or the error view.
   */
  children: React.ReactNode;
};

/** The content once there is something to show; placeholders only while nothing is held yet. */
function StudentView({ loading, details, onRetryPressed, children }: StudentViewProps) {
  if (loading === 'success') return <>{children}</>;
  if (loading === 'init' || loading === 'fetching') {
    // A first load with `{}` held shows the placeholders, while a refetch with a package held
    // keeps the cards mounted, so returning to the tab does not blank the page.
    return isEmptyCheck(details) ? <HomeCardsShimmer /> : <>{children}</>;
  }
  // Reached by every other status, `undefined` included, and also by a failed refetch whose older
  // details are still held.
  return <HomePageErrorState onRetryPressed={onRetryPressed} />;
}

/** The legacy "home" tab: the greeting and the student's blocks, or the newer paid layout. */
export default function HomePage() {
  // The hook also registers the focus, connectivity and foreground listeners, so it has to run
  // before the layout is chosen below.
  const { animateBeansCount, refetch } = useHomePageLifecycle();
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const classDetailsLoading = useAppSelector((state) => state.classes.classesDetailLoading);
  const paidClassesDetail = useAppSelector((state) => state.classes.classesDetail);
  const demoClassDetailLoading = useAppSelector((state) => state.demoClass.demoClassDetailLoading);
  const demoClassesDetail = useAppSelector((state) => state.demoClass.demoClassesDetail);
  const paidHomepageList = useAppSelector((state) => state.remoteConfig.paidHomepageList);
  const demoHomepageList = useAppSelector((state) => state.remoteConfig.demoHomepageList);
  const showPaidNewHomePage = useAppSelector((state) => state.remoteConfig.showPaidNewHomePage);

  const demo = isDemoStudent(student?.is_paid_student);
  // Not the negation of `demo`: a student can be neither, and then the classic layout shows the
  // greeting without cards.
  const paid = isPaidStudent(student?.is_paid_student);

  // The strict comparison keeps the classic layout while the remote value is unset. Testing
  // `!demo` rather than `paid` gives a student of neither kind the paid layout.
  if (showPaidNewHomePage === true && !demo) {
    return (
      <ScrollView style={styles.page} testID="legacy-home-page">
        <HomePagePaidContent
          classDetailsLoading={classDetailsLoading}
          paidClassesDetail={paidClassesDetail}
          list={paidHomepageList}
          onRetryPressed={refetch}
        />
      </ScrollView>
    );
  }

  return (
    <ScrollView style={styles.page} testID="legacy-home-page">
      <Image source={images.altLogo} style={styles.logo} resizeMode="contain" />
      <View style={styles.greeting}>
        <GenericText
          size={scale(20)}
          font={fontType.semiBold}
          color={colors.black}
          style={styles.welcome}
          {...getResourceId('welcome_username')}
        >
          {T.WELCOME + parseStudentFirstName(student?.student_name)}
        </GenericText>
        {paid ? <BeansCount animateBeansCount={animateBeansCount} /> : null}
      </View>
      {demo ? (
        <StudentView loading={demoClassDetailLoading} details={demoClassesDetail} onRetryPressed={refetch}>
          <DemoMiscCard nextClassInfo={<NextClassInfo />} />
          <DemoCertificateCard />
          <HomeBlocks list={demoHomepageList} demo />
        </StudentView>
      ) : null}
      {paid ? (
        <StudentView loading={classDetailsLoading} details={paidClassesDetail} onRetryPressed={refetch}>
          <ClassSuspendedHomeCard />
          <UpgradePackageHomeCard />
          <ClassMissedCard />
          <PaneltyPaymentCard />
          <HomeBlocks list={paidHomepageList} demo={false} />
        </StudentView>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  logo: { width: scale(120), height: scale(40), marginTop: scale(16), marginLeft: scale(16) },
  greeting: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: scale(16),
    marginVertical: scale(12),
  },
  welcome: { flexShrink: 1 },
});
