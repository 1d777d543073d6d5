import { useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { icons } from '@/icons/icons';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';

import { VNChatCommonHeader } from './VNChatCommonHeader';

type Props = {
  title: string;
  /** By default: back one screen. */
  onBackPress?: () => void;
  /** By default: straight back to the play screen of the same chat. */
  onXPress?: () => void;
};

/** The side screens' header: back on the left, and a close button that returns to the play screen. */
export function VNChatBackHeader({ title, onBackPress, onXPress }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<VNChatStackParamList>>();
  // Every route that shows this header carries the chat's id.
  const { params } = useRoute() as { params?: { chatId?: string } };
  const close = () => navigation.popTo('VNChat', { chatId: params?.chatId });
  return (
    <VNChatCommonHeader
      title={title}
      leftSvgXml={icons.arrowLeft}
      onPressLeft={onBackPress ?? (() => navigation.goBack())}
      onPressX={onXPress ?? close}
    />
  );
}
