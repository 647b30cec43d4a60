// What @react-navigation/stack takes from react-native: InteractionManager alone. A named import
// lets the browser's build take react-native-web's one module for it, not its whole index.
import { InteractionManager } from 'react-native';

export { InteractionManager };
