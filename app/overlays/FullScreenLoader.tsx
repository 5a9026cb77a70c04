import { useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { FullScreenLoaderHandle, LoaderOptions } from '../../services/navigation/overlays';
import Loader from '../../ui/legacy/Loader';
import { dimCoverStyle } from './coverStyle';
import { OVERLAY_IDS } from './overlayTexts';

type LoaderState = { loading: boolean; extraProps: LoaderOptions };

const HIDDEN: LoaderState = { loading: false, extraProps: {} };
const NO_STYLE = {};

/**
 * The one full-screen loader. Shows do not nest: the last call wins. While it shows it takes every
 * touch, so nothing beneath can be pressed; the back button is not its business.
 */
export default function FullScreenLoader({ ref }: { ref?: Ref<FullScreenLoaderHandle> }) {
  const [{ loading, extraProps }, setState] = useState<LoaderState>(HIDDEN);

  useImperativeHandle(
    ref,
    () => ({
      showLoader: (options: LoaderOptions = {}) => setState({ loading: true, extraProps: options }),
      hideLoader: () => setState(HIDDEN),
    }),
    [],
  );

  if (!loading) return null;
  return (
    <View
      style={[styles.cover, extraProps.style ?? NO_STYLE]}
      onStartShouldSetResponder={() => true}
      testID={OVERLAY_IDS.LOADER}
    >
      <Loader />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: dimCoverStyle,
});
