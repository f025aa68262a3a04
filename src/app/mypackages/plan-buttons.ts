import { isFlagSet } from '../core/answer';

/** The fields of the plan answer that decide the buttons. */
export interface PlanAnswerRole {
  role?: unknown;
  activePlanId?: unknown;
}

export interface PlanFlags {
  planId?: unknown;
  canExtend?: unknown;
  canShare?: unknown;
}

export interface PlanButtons {
  turnOffAutoRenewal: boolean;
  extendValidity: boolean;
  shareData: boolean;
}

/**
 * A postpaid answer offers only "Turn off Auto Renewal", on the active plan (same type and value: 7 is not "7");
 * any other role offers extension and sharing by the plan's own flags.
 */
export function planButtons(answer: PlanAnswerRole, plan: PlanFlags): PlanButtons {
  if (answer.role === 'Postpaid') {
    return {
      turnOffAutoRenewal: isActivePlan(answer.activePlanId, plan.planId),
      extendValidity: false,
      shareData: false,
    };
  }
  return {
    turnOffAutoRenewal: false,
    extendValidity: isFlagSet(plan.canExtend),
    shareData: isFlagSet(plan.canShare),
  };
}

/** An answer without an active plan matches no plan, not even one without an identifier. */
function isActivePlan(activePlanId: unknown, planId: unknown): boolean {
  return activePlanId !== undefined && activePlanId !== null && activePlanId === planId;
}
