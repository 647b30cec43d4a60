import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  type StackScreenProps,
} from '@react-navigation/stack';

import { useIsFocused } from '@react-navigation/native';

import { ProjectsScreen } from '../screens/projects/ProjectsScreen';
import { Covered } from '../controls/Covered';
import { plainHeader, standardHeader } from './headers';
import { laterScreen, prefetchLaterScreens } from './laterScreensLoader';
import type {
  HomeStackParams,
  ServicesLinkOutStackParams,
  ServicesStackParams,
  ThanhToanStackParams,
  UserInfoStackParams,
} from './routes';
import { useCardOptions } from './useCardOptions';

// Each stack is here, with its screens' headers and addresses; the screens but Trang chủ come
// with the later screens' modules.
const FeedbackRoute = laterScreen('FeedbackRoute');
const PaymentScreen = laterScreen('PaymentScreen');
const ServiceScreen = laterScreen('ServiceScreen');
const ServiceLinkOutScreen = laterScreen('ServiceLinkOutScreen');
const UserInfoScreen = laterScreen('UserInfoScreen');
const ChangePasswordScreen = laterScreen('ChangePasswordScreen');

const Home = createStackNavigator<HomeStackParams>();
const ThanhToan = createStackNavigator<ThanhToanStackParams>();
const Services = createStackNavigator<ServicesStackParams>();
const ServicesLinkOut = createStackNavigator<ServicesLinkOutStackParams>();
const UserInfo = createStackNavigator<UserInfoStackParams>();

// A card from the bottom over the dimmed projects screen, which stays visible behind it.
function slideOverDimmed(props: StackCardInterpolationProps) {
  const base = CardStyleInterpolators.forVerticalIOS(props);
  return {
    ...base,
    overlayStyle: {
      opacity: props.current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.5] }),
    },
  };
}

const modalCard: StackNavigationOptions = {
  presentation: 'transparentModal',
  cardOverlayEnabled: true,
  gestureDirection: 'vertical',
  cardStyleInterpolator: slideOverDimmed,
  cardStyle: { flex: 1, backgroundColor: 'transparent' },
  animation: 'default',
};

// The feedback thread's card leaves the projects in sight, but out of the keyboard's reach.
function CoveredProjects(props: StackScreenProps<HomeStackParams, 'Home'>) {
  return (
    <Covered covered={!useIsFocused()}>
      <ProjectsScreen {...props} onFirstCard={prefetchLaterScreens} />
    </Covered>
  );
}

export function HomeStack() {
  const screenOptions = useCardOptions();
  return (
    <Home.Navigator screenOptions={screenOptions}>
      <Home.Screen name="Home" component={CoveredProjects} options={standardHeader('Trang chủ')} />
      <Home.Screen
        name="Details"
        component={FeedbackRoute}
        options={{ ...modalCard, headerShown: false, title: 'Phản hồi' }}
      />
    </Home.Navigator>
  );
}

export function ThanhToanStack() {
  const screenOptions = useCardOptions();
  return (
    <ThanhToan.Navigator screenOptions={screenOptions}>
      <ThanhToan.Screen
        name="Payment"
        component={PaymentScreen}
        options={standardHeader('Phiên Thanh Toán')}
      />
    </ThanhToan.Navigator>
  );
}

export function ServicesStack() {
  const screenOptions = useCardOptions();
  return (
    <Services.Navigator screenOptions={screenOptions}>
      <Services.Screen
        name="Service"
        component={ServiceScreen}
        options={standardHeader('Dịch vụ thuê')}
      />
    </Services.Navigator>
  );
}

export function ServicesLinkOutStack() {
  const screenOptions = useCardOptions();
  return (
    <ServicesLinkOut.Navigator screenOptions={screenOptions}>
      <ServicesLinkOut.Screen
        name="ServiceLinkOutList"
        component={ServiceLinkOutScreen}
        options={standardHeader('Các dịch vụ')}
      />
    </ServicesLinkOut.Navigator>
  );
}

export function UserInfoStack() {
  const screenOptions = useCardOptions();
  return (
    <UserInfo.Navigator screenOptions={screenOptions}>
      <UserInfo.Screen
        name="UserInfo"
        component={UserInfoScreen}
        options={standardHeader('Thông tin cá nhân')}
      />
      <UserInfo.Screen
        name="ChangePassword"
        component={ChangePasswordScreen}
        options={plainHeader('Đổi mật khẩu')}
      />
    </UserInfo.Navigator>
  );
}
