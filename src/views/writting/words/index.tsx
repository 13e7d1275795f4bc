// The 30 word tracing screens in words-pager order. Until a word's tracing screen exists its page
// shows the word and its picture.
import { Component, type VNode } from 'preact';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { writingWordKey, writingWordPicture, writingWords, writingWordText } from '../writing_words';

export class WordScreenPlaceholder extends Component<{ page: number }> {
  override render() {
    const row = writingWords[this.props.page];
    return (
      <div
        class="word-placeholder"
        data-word-page={this.props.page}
        data-word={writingWordKey(row)}
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: '8px',
        }}
      >
        {AssetsUtils.myImage(writingWordPicture(row), { width: 140, height: 140 })}
        <div dir="rtl" style={{ fontSize: '72px', fontWeight: 700, lineHeight: 1, color: '#00165E' }}>
          {writingWordText(row)}
        </div>
      </div>
    );
  }
}

export const wordScreens: ReadonlyArray<() => VNode> = writingWords.map((_, page) => () => <WordScreenPlaceholder page={page} />);
