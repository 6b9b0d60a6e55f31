// The shared-components index.
export { Button } from './Button/Button';
export { ConfirmationAlert } from './ConfirmationAlert/ConfirmationAlert';
export { LottieAnimation } from '../platform/LottieAnimation/LottieAnimation';
export { SF, SH, SW } from '../theme/scaling';
export { BottomTab } from './BottomTab/BottomTab';
export { StaticTabbar } from './BottomTab/StaticTabbar';
export { BottomTabMenu } from './BottomTabMenu/BottomTabMenu';
export { Modal } from './Modal/Modal';
