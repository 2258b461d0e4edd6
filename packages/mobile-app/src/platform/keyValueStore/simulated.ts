import { MemoryTextStore } from '../memoryTextStore';
import type { KeyValueStore } from './index';

/** Runs here: keeps the texts in memory. */
export class MemoryKeyValueStore extends MemoryTextStore implements KeyValueStore {}
