/** Progress of the welcome mission. */
export type TutorialStatus = {
  /** "COMPLETE": the current step is done and its reward not yet claimed. */
  status: 'NOT_STARTED' | 'PROGRESS' | 'COMPLETE';
  /** 1 to 4. */
  currentStep: number;
  totalStep: number;
};
