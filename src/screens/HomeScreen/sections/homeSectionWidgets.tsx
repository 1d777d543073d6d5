// The home widgets that sections turn into. Each is a slot that draws nothing until its widget
// is built; the switch and its boundaries already stand around it.

type Members = Record<string, unknown>;

export function HomeBannerSlider(_: { params: Members | undefined; isVisible: boolean }) {
  return null;
}
export function LoadingHomeBannerSlider() {
  return null;
}
export function HomeTopWelcomeMission(_: { properties: Members }) {
  return null;
}
export function HomeSafetyNotice() {
  return null;
}
export function HomeTopNotice() {
  return null;
}
export function HomeTopSimpleReplyList(_: { properties: Members; isSectionVisible: boolean }) {
  return null;
}
export function LoadingSimpleReplyList() {
  return null;
}
export function HomeTopCharacterTagList(_: { properties: Members }) {
  return null;
}
export function CharacterCarousel(_: { properties: Members; data: Members; isSectionVisible: boolean }) {
  return null;
}
export function LoadingCharacterCarousel() {
  return null;
}
