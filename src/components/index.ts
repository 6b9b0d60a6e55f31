// The shared-components index.
export { AvView } from './AvView/AvView';
export { BackButtonUi } from './BackButtonUi/BackButtonUi';
export { Button } from './Button/Button';
export { ConfirmationAlert } from './ConfirmationAlert/ConfirmationAlert';
export { LottieAnimation } from '../platform/LottieAnimation/LottieAnimation';
export { NavigationDrawerHeader } from './NavigationDrawerHeader/NavigationDrawerHeader';
export { SF, SH, SW } from '../theme/scaling';
export { BottomTab } from './BottomTab/BottomTab';
export { StaticTabbar } from './BottomTab/StaticTabbar';
export { BottomTabMenu } from './BottomTabMenu/BottomTabMenu';
export { Modal } from './Modal/Modal';
