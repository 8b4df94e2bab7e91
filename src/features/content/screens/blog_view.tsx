import { useState } from 'react';
import { WebPageScreen } from '../components/web_page_screen';
import type { BlogPageModel } from '../models/web_page_model';

/** One page of the shop's web site under the title its opener gives: a post, a content page. */
export default function BlogView({
  title,
  createModel,
}: {
  title: string;
  createModel: () => BlogPageModel;
}) {
  const [model] = useState(createModel);
  return <WebPageScreen title={title} model={model} hideOnBack />;
}
