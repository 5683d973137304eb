/** The page the menu entry opens: one request to the server, its answer drawn. */
import { useEffect, useState, type ReactNode } from 'react';
import { List, NavBar, Skeleton } from 'antd-mobile';

interface VersionAnswer {
  data?: { versionNumber?: string; versionName?: string } | null;
}

export default function EntryPage({ onBack }: { onBack: () => void }): ReactNode {
  // null means no answer has come yet and keeps the skeleton up. The dash stands for a failed
  // request or an answer with neither field, so the skeleton goes once the request settles either
  // way.
  const [answer, setAnswer] = useState<string | null>(null);
  useEffect(() => {
    // Each run of the effect has its own flag: after unmounting, its late answer is dropped
    // instead of set.
    let live = true;
    void fetch('./api/base-api/shopguide/appversion/5')
      .then((r) => r.json() as Promise<VersionAnswer>)
      .then((a) => live && setAnswer(a.data?.versionName ?? a.data?.versionNumber ?? '—'))
      .catch(() => live && setAnswer('—'));
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="minimal-page" data-testid="minimal-page">
      <NavBar onBack={onBack}>页面</NavBar>
      {answer === null ? (
        <Skeleton.Paragraph lineCount={2} animated />
      ) : (
        <List data-testid="minimal-answer">
          <List.Item extra={answer}>版本</List.Item>
        </List>
      )}
    </div>
  );
}
