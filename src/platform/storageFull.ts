import { Cubit } from './cubit';

/** Whether the storage has refused a write in this run; once it has, it stays so. */
export class StorageFullCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  refused(): void {
    this.emit(true);
  }
}

/** The app-wide one, fed by the preferences store. */
export const storageFull = new StorageFullCubit();
