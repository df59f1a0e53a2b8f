/** Test ids shared by the plan screens. */
export const PLAN_SHARED_IDS = Object.freeze({
  back: 'MyProfile_goBack_Button',
});
