// The company list's mapping against JSON.parse of the same answer, in Node and in the browser alike.
import { GroupDashboardData } from '../src/dashboard/group_dashboard/entities/group_dashboard_data';
import { interleaved, type PairFigures } from './timing';

/** `answer` is a whole "/groupdashboard" answer; the mapping reads its data, as the provider does. */
export function mappingFigures(answer: string): Promise<PairFigures> {
  const data = JSON.parse(answer).data;
  return interleaved(
    () => GroupDashboardData.fromJson(data),
    () => JSON.parse(answer),
    { warmup: 20, pairs: 300, maxMs: 20_000 },
  );
}
