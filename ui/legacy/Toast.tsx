import { isEmptyCheck } from '../../services/utils/legacy/predicates';
import { getResourceId } from '../images';
import { legacyShellImages } from '../images/legacyShell';
import { createToastHost } from '../shared/ToastHost';
import { createToastViews } from '../shared/toastViews';
import { colors } from '../theme/palettes';
import { deviceHeight } from '../theme/scale';
import Button from './Button';
import GenericText from './GenericText';

export type { ToastHostHandle, ToastOptions } from '../shared/toastTypes';

const views = createToastViews({
  GenericText,
  Button,
  palette: {
    white: colors.white,
    toastFill: colors.black75,
    toastBorder: colors.paleGrey,
    notificationFill: colors.lightBlue,
    bannerText: colors.bluishGreen,
  },
  frameProps: getResourceId('toast'),
});

/**
 * The older flow's toast host; `Main` mounts one and registers it with the older holder. It has no
 * "dynamicToast": that type draws a banner here.
 */
const Toast = createToastHost({
  defaultIcon: legacyShellImages.tick,
  isEmpty: isEmptyCheck,
  bottomRest: deviceHeight - 100,
  hasDynamicToast: false,
  ...views,
});
export type Toast = InstanceType<typeof Toast>;
export default Toast;
