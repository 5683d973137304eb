import type { Workflows } from '@/workorder_system/beans/apply_beans';

export class ApplyCenterState {
  /** The groups shown; null and empty alike. */
  workflowGroups: Workflows[] | null = [];
}
