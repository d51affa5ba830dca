import { useState } from 'react';

import { type AccountVehicle } from '#/account/contracts';
import {
  useSetAccountVehicle,
  useSetDefaultVehicle,
  useSetVehicleRegistration,
} from '#/account/queries';
import { trackEvent } from '#/core/analytics';
import { licNoFormatter } from '#/core/utils/strings';
import { useAddVehiclesNavigation } from '#/navigation/accessors';
import { type AddVehicleSource } from '#/navigation/routes';
import { type VehicleType } from '#/vehicles/contracts';

/** How the event of a new vehicle names where the flow was entered ("vehicleWall": vehicle_wall). */
export const sourceAsSent = (source: AddVehicleSource): string =>
  source.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);

type Created = { id: AccountVehicle['id']; isDefault: boolean };

type AddVehicle = {
  vehicleTypeId: number | string;
  source: AddVehicleSource;
  type: VehicleType | undefined;
};

/**
 * Adds the vehicle of the flow, with or without a plate, and makes it the default. The vehicle is
 * created once: after a failed plate registration, Save again and Skip reuse it and repeat only
 * what failed.
 */
export const useAddVehicle = ({ vehicleTypeId, source, type }: AddVehicle) => {
  const navigation = useAddVehiclesNavigation();
  const [created, setCreated] = useState<Created | undefined>(undefined);
  const [isBusy, setIsBusy] = useState(false);
  const { mutateAsync: createVehicle, isPending: isCreating } = useSetAccountVehicle();
  const { mutate: setDefaultVehicle, isPending: isSettingDefault } = useSetDefaultVehicle();
  const { mutateAsync: register, isPending: isRegistering } = useSetVehicleRegistration();

  // Not waited for: a failed change of default does not hold the flow up.
  const makeDefault = (id: AccountVehicle['id']) =>
    setDefaultVehicle(id, {
      onSuccess: () => setCreated((current) => current && { ...current, isDefault: true }),
    });

  const ensureVehicle = async (): Promise<AccountVehicle['id'] | undefined> => {
    if (created) {
      if (!created.isDefault && !isSettingDefault) makeDefault(created.id);
      return created.id;
    }
    let vehicle: AccountVehicle | undefined;
    try {
      vehicle = await createVehicle({ typeId: Number(vehicleTypeId) });
    } catch {
      // Reported centrally; Save and Skip can be pressed again.
      return undefined;
    }
    if (vehicle?.id === undefined) return undefined;
    setCreated({ id: vehicle.id, isDefault: false });
    makeDefault(vehicle.id);
    return vehicle.id;
  };

  const finish = () => {
    void trackEvent('vehicle', 'added', {
      type_id: type?.id ?? vehicleTypeId,
      brand: type?.brand,
      model: type?.model,
      version: type?.version,
      source: sourceAsSent(source),
    });
    navigation.getParent()?.goBack();
  };

  const run = async (step: () => Promise<void>) => {
    if (isBusy) return;
    setIsBusy(true);
    try {
      await step();
    } finally {
      setIsBusy(false);
    }
  };

  const save = (plateCountry: string, plateNumber: string) =>
    run(async () => {
      if (!plateCountry || !plateNumber) return;
      const id = await ensureVehicle();
      if (id === undefined) return;
      try {
        await register({
          vehicleId: id,
          vehicleRegistration: {
            autochargeEnabled: false,
            licensePlateCountryCode: plateCountry,
            licensePlateNumber: licNoFormatter(plateNumber),
          },
        });
      } catch {
        // Reported centrally; the screen stays with the plate entered.
        return;
      }
      finish();
    });

  const skip = () =>
    run(async () => {
      const id = await ensureVehicle();
      if (id !== undefined) finish();
    });

  return { save, skip, isSaving: isBusy || isCreating || isRegistering };
};
