/*
 * Asks which kind of user this is, as page 5 of 6, and leads on to the interests. A press on a row
 * marks it and stores its code at once, so "Next" saves nothing and only moves on.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState, type ComponentType } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../navigation/routes';
import { USERTYPE_BRAND, USERTYPE_DESIGNER, USERTYPE_MAKER } from '../../services/Constants';
import { User } from '../../services/User';
import { Colors } from '../../styles/Colors';
import { Typography } from '../../styles/Typography';
import { ChoiceRow } from './ChoiceRow';
import { SetupFrame, setupStyles } from './SetupFrame';
import { BrandIcon, DesignerIcon, MakerIcon } from './setupArtwork';

type Props = NativeStackScreenProps<RootStackParamList, 'MethodofMaking'>;

/**
 * The order here is the order on screen. The label serves as React key and as part of the test id
 * as well, so each label must be unique.
 */
const TYPES: readonly [label: string, code: number, Icon: ComponentType<{ size?: number; color: string }>][] = [
  ['Maker', USERTYPE_MAKER, MakerIcon],
  ['Designer', USERTYPE_DESIGNER, DesignerIcon],
  ['Brand', USERTYPE_BRAND, BrandIcon],
];

/** The kind of user; each choice is stored as soon as it is made. */
export function MakerTypeStepScreen({ navigation }: Props) {
  // Null until a row is pressed, which keeps "Next" pale and without effect.
  const [chosen, setChosen] = useState<number | null>(null);

  const choose = (code: number) => {
    // Pressing the marked row again neither clears it nor stores it a second time. Going from
    // Designer to Brand stores twice, and the last code stays.
    if (chosen === code) return;
    setChosen(code);
    new User().setUserTypeId(code);
  };

  return (
    <SetupFrame
      navigation={navigation}
      page={5}
      numOfPages={6}
      heading="What is your method of making?"
      nextColor={chosen === null ? Colors.teal50 : Colors.teal30}
      onNext={() => {
        if (chosen !== null) navigation.push('Interests');
      }}
      testID="setup-maker-type"
    >
      <View style={setupStyles.choices}>
        {TYPES.map(([label, code, Icon]) => (
          <ChoiceRow
            key={label}
            label={label}
            chosen={chosen === code}
            onPress={() => choose(code)}
            icon={<Icon size={32} color={Colors.neutral100} />}
            textStyle={Typography.title2}
            testID={`type-${label}`}
          />
        ))}
      </View>
    </SetupFrame>
  );
}

export default MakerTypeStepScreen;
