import { View } from 'react-native';
import { Button } from 'react-native-paper';

import { NoticeCard } from '@/ui/NoticeCard';
import { MessageLine } from '@/ui/MessageLine';
import { ToolPageFrame } from '../../shared/ToolPageFrame';
import { ToolSection } from '../../shared/ToolSection';
import type { ToolPageProps } from '../../shared/toolPageTypes';
import { toolStyles } from '@/ui/toolStyles';
import { BatchProgressBar } from './BatchProgressBar';
import { ImageToolControls } from './ImageToolControls';
import { imageToolConfig, type ImageToolConfig } from './imageToolConfigs';
import { PicturePicker } from './PicturePicker';
import { ResultStrip } from './ResultStrip';
import { useImageTool } from './useImageTool';

export const ON_DEVICE_NOTE = 'Converted on your device: nothing is uploaded.';

/** The page of each of the eight image tools: choices, the picker, the batch and its results. */
export function ImageToolPage({ tool }: ToolPageProps) {
  const config = imageToolConfig(tool.slug);
  return (
    <ToolPageFrame tool={tool} note={ON_DEVICE_NOTE}>
      {config === undefined ? (
        <NoticeCard title="Not an image tool">{`${tool.name} has no image page.`}</NoticeCard>
      ) : (
        <ImageTool config={config} zipName={`${tool.slug}.zip`} />
      )}
    </ToolPageFrame>
  );
}

const chosenText = (count: number): string | null =>
  count === 0 ? null : count === 1 ? '1 picture chosen' : `${count} pictures chosen`;

function ImageTool({
  config,
  zipName,
}: {
  readonly config: ImageToolConfig;
  readonly zipName: string;
}) {
  const state = useImageTool(config, zipName);
  const { settings, files, rows, progress } = state;
  return (
    <>
      <ToolSection>
        {config.controls.length > 0 && (
          <ImageToolControls
            controls={config.controls}
            settings={settings}
            onChange={state.changeSettings}
          />
        )}
        {config.remark !== undefined && <MessageLine tone="note">{config.remark}</MessageLine>}
        <PicturePicker onFiles={state.takeFiles} chosen={chosenText(files.length)} />
        {files.length > 0 && progress === null && config.controls.length > 0 && (
          <View style={toolStyles.actions}>
            <Button mode="outlined" onPress={state.convertAgain}>
              Convert again
            </Button>
          </View>
        )}
        {progress !== null && <BatchProgressBar progress={progress} />}
      </ToolSection>
      {rows !== null && rows.length > 0 && (
        <ToolSection title="Results">
          {state.saveError !== null && <MessageLine tone="error">{state.saveError}</MessageLine>}
          <ResultStrip
            rows={rows}
            files={files}
            onSave={state.save}
            onScaleDown={state.scaleDown}
            onZipAll={state.zipAll}
          />
        </ToolSection>
      )}
    </>
  );
}
