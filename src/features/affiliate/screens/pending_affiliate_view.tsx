import { PendingScreen } from '../../../core/components/pending_screen';

/** A member screen whose page arrives with the affiliate forms. */
export default function PendingAffiliateView({ title }: { title: string }) {
  return <PendingScreen title={title} />;
}
