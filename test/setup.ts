// One place for the mocks every test shares: libraries' own first, then the app's fakes.
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);
