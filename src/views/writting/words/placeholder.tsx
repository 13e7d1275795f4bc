// What a word page shows until its tracing screen exists: the word and its picture.
import { Component } from 'preact';
import { AssetsUtils } from '../../../shared/utils/assets_utils';
import { writingWord, writingWordKey, writingWordPicture, writingWordText } from '../writing_words';

/**
 * Takes the page number counted from 0, the same index that places a record in wordRecords, and
 * keeps no state.
 */
export class WordScreenPlaceholder extends Component<{ page: number }> {
  override render() {
    // One lookup feeds the picture, the text and the data-word key, so the three come from the
    // same row. It runs on every render, so a changed page prop is picked up.
    const row = writingWord(this.props.page);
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

