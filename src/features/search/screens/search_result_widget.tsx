import { PendingScreen } from '../../../core/components/pending_screen';

/** The results of one search. */
export default function SearchResultWidget({ title }: { title: string }) {
  return <PendingScreen title={title} />;
}
