import { ElibraryActivity } from '../../config/activity';
import type { AppBarAction } from '../../config/appBarAction';

/** A copy of a library record with every field kept but the title and the actions. */
export function copyElibraryActivity(record: ElibraryActivity, changes: { readonly title?: string; readonly actions?: readonly AppBarAction[] }): ElibraryActivity {
  return new ElibraryActivity({ ...record, title: changes.title ?? record.title, actions: changes.actions ?? record.actions });
}
