import { Controller } from '@/core/state/controller';

/** The Chat tab page's controller; it stays registered, so the tab keeps its state across switches. */
export class ChatsTwoController extends Controller {}
