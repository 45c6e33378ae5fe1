/** The argument of the hours-and-location screen opened from home. */
export class UpdateLocHourModel {
  constructor(
    public serialNumber: string,
    public engineHours?: number,
  ) {}
}
