/*
 * Draws grey placeholder shapes laid out like the real comment list, so the page keeps roughly its
 * form when the comments arrive. Everything is built from two fixed shapes, and the single opacity
 * container around them is what makes the title row and the items fade in step.
 */
import { LoadingOpacityContainer } from '@/design/image/LoadingOpacityContainer';
import { Stack } from '@/design/stack/Stack';

/**
 * The width is either a number or the full width of the parent, the latter for the text line.
 */
const Bar = ({ width, height }: { width: number | '100%'; height: number }) => (
  <Stack.V width={width} height={height} borderRadius={4} bgColor="gray_300" />
);

/**
 * The radius of 12 is half of the side of 24, which makes the square a circle.
 */
const Disc = () => <Stack.V width={24} height={24} borderRadius={12} bgColor="gray_300" />;

/** One comment's grey outline while the tab loads. */
export function LoadingCommentItem() {
  // The bars stand for the name and date, then the text, then two actions on the left and the menu
  // on the right.
  return (
    <Stack.H pv={20} gap={8}>
      <Disc />
      <Stack.V flex={1} gap={12}>
        <Stack.V gap={8}>
          <Bar width={140} height={16} />
          <Bar width={100} height={13} />
        </Stack.V>
        <Bar width="100%" height={20} />
        <Stack.H justifyContent="space-between">
          <Stack.H gap={16}>
            <Bar width={48} height={24} />
            <Bar width={48} height={24} />
          </Stack.H>
          <Bar width={24} height={24} />
        </Stack.H>
      </Stack.V>
    </Stack.H>
  );
}

/** The comment tab's skeleton: the title row and five comments, pulsing together. */
export function LoadingCommentList() {
  // The index is a sound key here because the five items are identical and never change order.
  return (
    <Stack.V flex={1} ph={20} testID="character-comment.loading">
      <LoadingOpacityContainer>
        <Stack.H minHeight={40} alignItems="center" justifyContent="space-between">
          <Bar width={120} height={24} />
          <Bar width={120} height={18} />
        </Stack.H>
        {Array.from({ length: 5 }, (_, index) => (
          <LoadingCommentItem key={index} />
        ))}
      </LoadingOpacityContainer>
    </Stack.V>
  );
}
