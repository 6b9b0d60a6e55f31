// The shared-components index.
export { Button } from './Button/Button';
export { ConfirmationAlert } from './ConfirmationAlert/ConfirmationAlert';
export { LottieAnimation } from './LottieAnimation/LottieAnimation';
export { SF, SH, SW } from '../theme/scaling';
