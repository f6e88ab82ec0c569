import { createAsyncStorage } from '@react-native-async-storage/async-storage';
import { createKeyValueStore } from './createKeyValueStore';

// The IndexedDB store of async-storage, not its localStorage fallback.
export const browserKeyValueStore = createKeyValueStore(createAsyncStorage('orvalune-dira'));
