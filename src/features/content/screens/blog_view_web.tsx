import { useState } from 'react';
import { tr } from '../../../core/models/global_translations';
import { WebPageScreen } from '../components/web_page_screen';
import type { BlogIndexModel } from '../models/web_page_model';

/** The shop's blog index; the pages reached from it stay in the app's mobile view. */
export default function BlogViewWeb({ createModel }: { createModel: () => BlogIndexModel }) {
  const [model] = useState(createModel);
  return <WebPageScreen title={tr('BLOG BRUMORA')} model={model} hideOnBack={false} />;
}
