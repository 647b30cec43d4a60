// The screens that Trang chủ's first card does not need, with what only they use (the payments'
// QR code and its drawing, sharing, the clipboard, the image picker, the dates), and the
// calendar's legend with its modal: one module, so that the tree's own modules load without them.
export { ChangePasswordScreen } from '../screens/account/ChangePasswordScreen';
export { UserInfoScreen } from '../screens/account/UserInfoScreen';
export { PaymentScreen } from '../screens/payments/PaymentScreen';
export { CalendarLegend } from '../screens/projects/CalendarLegend';
export { FeedbackRoute } from '../screens/projects/FeedbackRoute';
export { ServiceLinkOutScreen } from '../screens/services/ServiceLinkOutScreen';
export { ServiceScreen } from '../screens/services/ServiceScreen';
