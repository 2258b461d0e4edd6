import { MemoryTextStore } from '../memoryTextStore';
import type { SecureStore } from './index';

/** Runs here: keeps the texts in memory. */
export class MemorySecureStore extends MemoryTextStore implements SecureStore {}
