// The browser viewport stands in for the phone's window, and as on phones the device layer decides what
// is a tablet (on the web a window whose shorter side is 600 px or more): the phones' reads serve as they are.
export { windowMetrics } from './windowMetrics.native';
