import { CenterLoader } from '../ui/components/CenterLoader';

// Holds the root's place until the navigator is built.
export const AppNavigator = () => <CenterLoader />;
