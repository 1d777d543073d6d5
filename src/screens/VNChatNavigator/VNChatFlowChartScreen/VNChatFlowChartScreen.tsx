/*
 * Puts a titled header and an explanatory line above the flow chart, which gets the chat id and
 * the optional impId from the route. Only the chart is inside the query boundary, so the header
 * and the explanation don't depend on the chat's data. Leaving the screen and restarting the story
 * are left to VNChatFlowChart.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AsyncQueryBoundary } from '@/design/boundary/AsyncQueryBoundary';
import { SafeScreenContainer } from '@/design/screen/SafeScreenContainer';
import type { VNChatStackParamList } from '@/screens/shared/navigation/routeParams';
import { texts } from '@/texts/texts';

import { VNChatBackHeader } from '../headers/VNChatBackHeader';
import { VNChatScreenDescription } from '../headers/VNChatScreenDescription';
import { VNChatFlowChart } from './VNChatFlowChart';

type Props = NativeStackScreenProps<VNChatStackParamList, 'VNChatFlowChart'>;

/** The story's routes as the service's page shows them (route "VNChatFlowChart"). */
export function VNChatFlowChartScreen({ route }: Props) {
  const t = texts.v_n_chat_flow_chart;
  return (
    <SafeScreenContainer>
      <VNChatBackHeader title={t.header} />
      <VNChatScreenDescription text={t.info} ph={20} />
      <AsyncQueryBoundary>
        <VNChatFlowChart chatId={route.params.chatId} impId={route.params.impId} />
      </AsyncQueryBoundary>
    </SafeScreenContainer>
  );
}
