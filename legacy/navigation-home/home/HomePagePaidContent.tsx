/*
 * Puts together the paid student's home page from the loading status of the class details, the
 * details already held and a list of block keys. The status and the held details together choose
 * between placeholders, real blocks and the error view, for the header and the body separately.
 * The list is turned into components through a lookup table. The header opens the student picker
 * in a bottom sheet through a shared ref, and choosing a profile closes it.
 */
import { useEffect, useRef } from 'react';
import { Image, ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { getCurrentUser } from '../../../services/userHelpers/currentUser';
import { isEmptyCheck, isMonettoUser, isPixoraUser } from '../../../services/utils/legacy';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { classesDetail } from '../../../state/legacy/classRecords';
import type { FetchClassStatus } from '../../../state/legacy/models';
import type { RootState } from '../../../state/store';
import { useStore } from 'react-redux';
import { images } from '../../../ui/images/images';
import BottomSheet, { type BottomSheet as SheetHandle } from '../../../ui/legacy/BottomSheet';
import { colors } from '../../../ui/theme/palettes';
import { notificationCentreAction } from '../../engagement';
import { ProfileSelectView } from '../cards/paid';
import { HomePageOfferBanners } from '../summary';
import { HPClassNotification } from './classNotification';
import { blockKeys } from './blockKeys';
import { EmptyBlock } from './homeBlocks';
import HomePageErrorState from './HomePageErrorState';
import { HomeCardsShimmer, HomeHeaderShimmer } from './HomePageShimmer';
import PaidHomeHeader from './PaidHomeHeader';
import { PAID_HOME_BLOCKS } from './paidBlocks';

export type HomePagePaidContentProps = {
  classDetailsLoading: FetchClassStatus | undefined;
  paidClassesDetail: classesDetail;
  onRetryPressed: () => void;
  list: unknown;
};

/**
 * Monetto students get no notification carousel; the listed blocks follow in list order for
 * everyone.
 */
function PaidBlocks({ list, monetto }: { list: unknown; monetto: boolean }) {
  return (
    <View style={styles.blocks} testID="hp-block-content">
      {monetto ? null : <HPClassNotification />}
      {blockKeys(list).map((key, index) => {
        // A key without an entry in the table falls back to `EmptyBlock`, so an unfamiliar key in
        // the list does not break the page.
        const Block = PAID_HOME_BLOCKS[key] ?? EmptyBlock;
        // The position is the identity: the same key may come twice.
        return <Block key={index} />;
      })}
    </View>
  );
}

/** The paid home: header over its picture, the notification carousel, the remote blocks, the footer. */
export default function HomePagePaidContent({
  classDetailsLoading,
  paidClassesDetail,
  onRetryPressed,
  list,
}: HomePagePaidContentProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const { width } = useWindowDimensions();
  const sheet = useRef<SheetHandle>(null);
  const student = useAppSelector((state) => getCurrentUser(state.profile));
  const selectedUser = useAppSelector((state) => state.profile.selectedUser);
  const pixora = isPixoraUser(student?.vertical_id);
  // Tells a first load from a refresh: placeholders appear only while nothing is held, so a
  // refresh leaves the blocks on screen.
  const nothingHeld = isEmptyCheck(paidClassesDetail);
  const monetto = isMonettoUser(student?.vertical_id);

  // The bell's count comes with the first page of the notification centre; loaded once per mount.
  useEffect(() => {
    // The store is read once here instead of through a selector, so later notification changes
    // neither render this page again nor rerun the effect. An empty list counts as not loaded, so
    // it is requested again on the next mount.
    const { notification } = store.getState();
    if (!Array.isArray(notification.data) || notification.data.length === 0) {
      void dispatch(notificationCentreAction(1));
    }
  }, [dispatch, store]);

  // An error replaces the whole page, header and picker included, even when older details are
  // held. The return stands after all the hooks, because they must run in the same order on every
  // render.
  if (classDetailsLoading === 'error') return <HomePageErrorState onRetryPressed={onRetryPressed} />;

  let body;
  if (classDetailsLoading === 'success') {
    body = <PaidBlocks list={list} monetto={monetto} />;
  } else if (classDetailsLoading === 'init' || classDetailsLoading === 'fetching') {
    // With nothing held, 'init' shows card placeholders under the real header, while 'fetching'
    // replaces the header with a placeholder too.
    body = nothingHeld ? <HomeCardsShimmer look="paid" /> : <PaidBlocks list={list} monetto={monetto} />;
  } else {
    // Reached for an undefined status or one not named above; unlike 'error', it keeps the header
    // and footer around the message.
    body = <HomePageErrorState onRetryPressed={onRetryPressed} />;
  }

  return (
    <View testID="hp-paid-content">
      <ImageBackground source={images.newHomePageBg} style={{ width }} resizeMode="stretch">
        {classDetailsLoading === 'fetching' && nothingHeld ? (
          <HomeHeaderShimmer />
        ) : (
          <>
            <PaidHomeHeader onOpenSwitcher={() => sheet.current?.openModal()} />
            <HomePageOfferBanners fromNewHomePage />
          </>
        )}
      </ImageBackground>
      {body}
      {pixora ? (
        <View style={styles.pixoraFooter}>
          <Image
            source={images.hpFooterIcon}
            resizeMode="contain"
            style={{ width: width - 40, height: 112 }}
            testID="hp-footer-picture"
          />
        </View>
      ) : (
        <View style={styles.footerGap} />
      )}
      <BottomSheet ref={sheet} handleSafeArea>
        <ProfileSelectView selectedUser={selectedUser} onProfileSelect={() => sheet.current?.closeModal()} />
      </BottomSheet>
    </View>
  );
}

/**
 * `pixoraFooter` surrounds the footer picture, which is 40 narrower than the window (320 on a 360
 * wide one); other students get an empty gap of 88 instead.
 */
const styles = StyleSheet.create({
  blocks: { backgroundColor: colors.lightGrey1 },
  pixoraFooter: { alignItems: 'center', paddingTop: 20, paddingBottom: 100 },
  footerGap: { height: 88 },
});
