// Query keys of the certificate and study-plan records: a prefix and the id; the hooks add the language.

type Id = string | number;

export const myCertificatesKey = (): readonly unknown[] => ['myCertificates'];
export const certificateKey = (courseId: Id): readonly unknown[] => ['certificate', String(courseId)];
export const certEligibilityKey = (courseId: Id): readonly unknown[] => ['certEligibility', String(courseId)];
export const certProfileKey = (courseId: Id): readonly unknown[] => ['certProfile', String(courseId)];
export const certProgressKey = (unitId: Id): readonly unknown[] => ['certProgress', String(unitId)];
export const studyPlanKey = (courseId: Id): readonly unknown[] => ['studyPlan', String(courseId)];
